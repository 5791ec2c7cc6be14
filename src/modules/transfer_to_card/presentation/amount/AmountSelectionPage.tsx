import { useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, type Text, type TextInput, View } from 'react-native';

import { useTransferSession } from '@/modules/transfers/presentation/session/useTransferSession';
import { useCubitState } from '@/shared/domain/cubit/useCubitState';
import { Currency } from '@/shared/domain/data_models/Currency';
import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { TranslationTransfersModule, useCatalogue } from '@/shared/presentation/localizations';
import { useRouter } from '@/shared/presentation/navigation/RouterContext';
import { TavuRadius, TavuSize, TextSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { MoneyAmount } from '@/shared/presentation/styleguide/style_constants/tavuMoney';
import { TextFont } from '@/shared/presentation/styleguide/style_constants/tavuText';
import { fieldAmount } from '@/shared/presentation/tools/input_formatters/tavuFormat';
import { ModalCloseButton } from '@/shared/presentation/widgets/alert/ModalCloseButton';
import { useFieldOrTitleFocus, usePageHeading } from '@/shared/presentation/widgets/app_bar/pageHeading';
import { TavuAppBar } from '@/shared/presentation/widgets/app_bar/TavuAppBar';
import { TavuProgressActionButton } from '@/shared/presentation/widgets/buttons/TavuProgressActionButton';
import { TavuSecondaryButton } from '@/shared/presentation/widgets/buttons/TavuSecondaryButton';
import { useSnackbar } from '@/shared/presentation/widgets/overlay/OverlayContext';
import { ErrorText } from '@/shared/presentation/widgets/placeholders/ErrorText';
import { TavuScaffold } from '@/shared/presentation/widgets/scaffold/TavuScaffold';
import { transferToCardIcons } from '@/shared/presentation/widgets/svg/icons/transfer_to_card.generated';
import { SvgAsset } from '@/shared/presentation/widgets/svg/SvgAsset';
import { SvgPicture } from '@/shared/presentation/widgets/svg/TavuSvgImage';
import { TavuHeading } from '@/shared/presentation/widgets/text/TavuHeading';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

import { transferToCardRoutes } from '../../application/transferToCardRoutes';
import { AmountValidation } from '../../domain/amount/amountChecks';
import {
  AmountInputCubit,
  amountWarning,
  openOutcomeNotice,
  StateType,
} from '../../domain/amount/AmountInputCubit';
import { type AmountSelectionArguments } from '../../domain/config/TransferCardConfigCubit';
import { DismissKeyboard } from '../DismissKeyboard';
import { useScreenHolder } from '../useScreenHolder';
import { useStateChanges } from '../useStateChanges';
import { AmountRow } from './AmountRow';

const picture = SvgAsset.of(transferToCardIcons, 'assets/icons/transfer_to_card/uah_amount.svg');
const UAH = Currency.getCurrencySymbolWithName('UAH');

/**
 * The amount of a transfer to a card, checked against the account's limits and balance as it is
 * typed, and the button that creates the payment document. An order goes out once per
 * confirmation; when its answer is lost the page says the document may exist while the payments
 * list is searched, and offers no second send until that search has an answer.
 */
export function AmountSelectionPage({ argument }: ScreenProps<AmountSelectionArguments>) {
  const transfers = useCatalogue(TranslationTransfersModule);
  const theme = useTavuTheme();
  const router = useRouter();
  const snackbar = useSnackbar();
  const session = useTransferSession();
  const cubit = useScreenHolder(() => new AmountInputCubit(argument, session.orderPlacement));
  const state = useCubitState(cubit);
  const [since] = useState(cubit.state);
  const [text, setText] = useState('');
  // The bar holds only the close button: the large title is the page's title. Entering the page
  // focuses the amount field while it takes an amount (who arrives types it at once; the title
  // names the field), the title otherwise.
  const title = useRef<Text>(null);
  const field = useRef<TextInput>(null);
  const takesAmount = useCallback(() => !cubit.amountFrozen, [cubit]);
  usePageHeading(transfers.enterTransferAmount, useFieldOrTitleFocus(field, title, takesAmount));

  useStateChanges(cubit, since, (previous, next) => {
    if (next.outcome?.kind === 'created' && previous.outcome?.kind !== 'created') {
      // The flow's pages go: back cannot return to a transfer whose document exists.
      router.replaceStack(transferToCardRoutes.documentCreated.path);
      return;
    }
    const warning = amountWarning(previous, next);
    if (warning !== undefined) snackbar.showWarning(transfers.errorText, transfers.textByKey(warning));
    else if (previous.stateType === StateType.error && next.stateType !== StateType.error) {
      snackbar.dismissSnackBarIfPresent();
    }
  });

  const create = () => {
    Keyboard.dismiss();
    void cubit.createDocument();
  };

  const busy = state.stateType === StateType.loading;
  const outcome = state.outcome;
  const open = outcome?.kind === 'unknown';
  const notice = openOutcomeNotice(outcome);
  const refusal = outcome?.kind === 'refused' ? outcome.reason : undefined;

  return (
    <TavuScaffold
      testID="amount"
      backgroundColor={theme.bckgPrimaryColor}
      appBar={
        <TavuAppBar
          backgroundColor={theme.bckgPrimaryColor}
          actions={<ModalCloseButton testID="amount.close" />}
        />
      }
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <DismissKeyboard style={styles.column}>
          <SvgPicture asset={picture} width={TavuSize.v72.size} />
          {TavuSize.v16.height}
          <TavuHeading
            ref={title}
            level={1}
            focusTarget
            testID="amount.title"
            preset="largeTitle"
            style={styles.centred}
          >
            {transfers.enterTransferAmount}
          </TavuHeading>
          {TavuSize.v8.height}
          <View style={styles.balance} testID="amount.balance">
            <TavuText preset="callout">{`${transfers.availableText} `}</TavuText>
            <MoneyAmount
              // For display only: drawn rounded to two places.
              amount={argument.selectedAccount.balance.toNumber()}
              symbol={UAH}
              fractionSize={TextSize.v15}
              mainSize={TextSize.v15}
              font={TextFont.regular}
              mainAmountFont={TextFont.regular}
              textColor={theme.labelSecondaryColor}
            />
          </View>
          {TavuSize.v32.height}
          <AmountRow
            text={text}
            editable={!busy && !open && outcome?.kind !== 'created'}
            fieldRef={field}
            accessibilityLabel={transfers.enterTransferAmount}
            onChange={(next) => {
              setText(next);
              cubit.amountChangeByTextController(fieldAmount(next));
            }}
          />
          {state.validationErrors.includes(AmountValidation.insufficientFunds) ? (
            <View style={styles.inline}>
              <ErrorText testID="amount.insufficientFunds" text={transfers.insufficientFunds} />
            </View>
          ) : null}
          {refusal !== undefined && refusal !== '' ? (
            <View style={styles.inline}>
              <ErrorText testID="amount.refusal" text={refusal} />
            </View>
          ) : null}
          {notice !== undefined ? (
            <View
              testID="amount.outcome"
              style={[styles.notice, { backgroundColor: theme.bckgSecondaryColor }]}
              aria-live="polite"
            >
              <TavuText preset="label" style={styles.centred} testID={`amount.outcome.${notice}`}>
                {transfers.textByKey(notice)}
              </TavuText>
              {outcome?.kind === 'unknown' && !outcome.checking ? (
                <TavuSecondaryButton
                  testID="amount.checkAgain"
                  title={transfers.checkAgain}
                  onPressed={() => void cubit.checkOutcomeAgain()}
                />
              ) : null}
            </View>
          ) : null}
        </DismissKeyboard>
      </ScrollView>
      <View style={styles.footer}>
        <TavuProgressActionButton
          testID="amount.create"
          title={busy ? '' : transfers.createDocument}
          isEnabled={cubit.buttonEnabled()}
          isLoading={busy}
          onPressed={create}
        />
      </View>
    </TavuScaffold>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: TavuSize.v16.size, flexGrow: 1 },
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  balance: { flexDirection: 'row', alignItems: 'baseline' },
  inline: { marginTop: TavuSize.v16.size },
  notice: {
    marginTop: TavuSize.v16.size,
    alignSelf: 'stretch',
    padding: TavuSize.v16.size,
    borderRadius: TavuRadius.v12.size,
    gap: TavuSize.v8.size,
  },
  footer: { padding: TavuSize.v16.size },
});
