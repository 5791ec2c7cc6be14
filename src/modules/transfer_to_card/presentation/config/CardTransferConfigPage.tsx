import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { type CardTransferConfigArguments } from '@/modules/transfers/domain/TransferConfigCubit';
import { useTransferSession } from '@/modules/transfers/presentation/session/useTransferSession';
import { useCubitState } from '@/shared/domain/cubit/useCubitState';
import { useService } from '@/shared/infrastructure/di/RegistryContext';
import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import {
  TranslationErrorsModule,
  TranslationTransfersModule,
  useCatalogue,
} from '@/shared/presentation/localizations';
import { useRouter } from '@/shared/presentation/navigation/RouterContext';
import {
  noFocusOutline,
  TavuRadius,
  TavuSize,
  useFontScale,
  useTavuTheme,
} from '@/shared/presentation/styleguide';
import {
  applyFormatters,
  inputFieldAllowedSymbols,
} from '@/shared/presentation/tools/input_formatters/inputFormatters';
import { cursorAtEnd } from '@/shared/presentation/tools/input_formatters/TextEditingValue';
import { ModalCloseButton } from '@/shared/presentation/widgets/alert/ModalCloseButton';
import { TavuAppBar } from '@/shared/presentation/widgets/app_bar/TavuAppBar';
import { TavuProgressActionButton } from '@/shared/presentation/widgets/buttons/TavuProgressActionButton';
import { TavuCellContainer } from '@/shared/presentation/widgets/cells/TavuCellContainer';
import { TavuListCell } from '@/shared/presentation/widgets/cells/TavuListCell';
import { useSnackbar } from '@/shared/presentation/widgets/overlay/OverlayContext';
import { DefaultErrorWidget } from '@/shared/presentation/widgets/placeholders/DefaultErrorWidget';
import { ErrorText } from '@/shared/presentation/widgets/placeholders/ErrorText';
import { AnimatedSkeleton } from '@/shared/presentation/widgets/placeholders/skeleton';
import { TavuScaffold } from '@/shared/presentation/widgets/scaffold/TavuScaffold';
import { transferToCardIcons } from '@/shared/presentation/widgets/svg/icons/transfer_to_card.generated';
import { SvgAsset } from '@/shared/presentation/widgets/svg/SvgAsset';
import { TavuSvgImage } from '@/shared/presentation/widgets/svg/TavuSvgImage';
import { TavuText, useTextPreset } from '@/shared/presentation/widgets/text/TavuText';

import { transferToCardRoutes } from '../../application/transferToCardRoutes';
import {
  isEmptyAccount,
  isEmptyCard,
  MAX_DESCRIPTION_LENGTH,
  TransferCardConfigCubit,
} from '../../domain/config/TransferCardConfigCubit';
import {
  initialTransferCardConfigState,
  StateType,
  type TransferCardConfigState,
} from '../../domain/config/TransferCardConfigState';
import { type ReceiverCard, type SenderAccount } from '../../domain/models/transferRecords';
import { TransferToCardProviderToken } from '../../domain/repository/TransferToCardProvider';
import { DismissKeyboard } from '../DismissKeyboard';
import { cardTitle } from '../items/cardTitle';
import { AccountSquare, TransferAccountItem } from '../items/TransferAccountItem';
import { TransferCardItem } from '../items/TransferCardItem';
import { useScreenHolder } from '../useScreenHolder';
import { useStateChanges } from '../useStateChanges';

const cardNotSelected = SvgAsset.of(
  transferToCardIcons,
  'assets/icons/transfer_to_card/card_not_selected.svg',
);

const FIELD_HEIGHT = 126;
const FIELD_LINES = 5;

/**
 * The first page of a transfer to a card: the paying account, the receiving card and the purpose
 * of payment, with the account's limits applied. Every change is saved into the sheet's session,
 * so coming back from the type list shows the configuration as it was left.
 */
export function CardTransferConfigPage({ argument }: ScreenProps<CardTransferConfigArguments>) {
  const transfers = useCatalogue(TranslationTransfersModule);
  const theme = useTavuTheme();
  const router = useRouter();
  const snackbar = useSnackbar();
  const session = useTransferSession();
  const provider = useService(TransferToCardProviderToken);
  const cubit = useScreenHolder(() =>
    TransferCardConfigCubit.fromSavedState(provider, session.stateProvider, argument.state),
  );
  const state = useCubitState(cubit);

  useStateChanges(cubit, argument.state, (previous, next) => {
    if (TransferCardConfigCubit.dailyLimitWarningDue(previous, next)) {
      snackbar.showWarning(transfers.errorText, transfers.errorDailyPaymentsLimit);
    }
    // A card that requires a beginning puts it, with the "no VAT" note, into the purpose.
    if (next.selectedCard !== previous.selectedCard) {
      const proposal = cubit.descriptionForSelectedCard(next.descriptionText, transfers.noVat);
      if (proposal !== undefined) cubit.descriptionTextChange(proposal);
    }
  });

  // One list at a time: a second tap while one opens does not push another.
  const choosing = useRef(false);
  const choose = async (open: () => Promise<void>) => {
    const phase = cubit.state.stateType;
    if (choosing.current || phase === StateType.loading || phase === StateType.initial) return;
    choosing.current = true;
    try {
      await open();
    } finally {
      choosing.current = false;
    }
  };
  const openAccounts = () =>
    void choose(async () => {
      const { senderAccounts, selectedAccount } = cubit.state;
      const chosen = await router.push<SenderAccount>(transferToCardRoutes.sourceAccountSelection.path, {
        senderAccounts,
        selectedAccount,
      });
      cubit.accountChosen(chosen);
    });
  const openCards = () =>
    void choose(async () => {
      const { receiverCards, selectedCard } = cubit.state;
      const chosen = await router.push<ReceiverCard>(transferToCardRoutes.destinationCardSelection.path, {
        receiverCards,
        selectedCard,
      });
      cubit.cardChosen(chosen);
    });
  const proceed = () => {
    if (!cubit.isButtonEnabled()) return;
    void router.push(transferToCardRoutes.amountSelection.path, cubit.amountArguments());
  };

  const loading = state.stateType === StateType.loading || state.stateType === StateType.initial;
  const failed = !loading && (state.stateType === StateType.error || state.canTransferCardUAH === false);
  const shown = loading ? initialTransferCardConfigState : state;

  return (
    <TavuScaffold
      testID="transferConfig"
      backgroundColor={theme.bckgPrimaryColor}
      appBar={
        <TavuAppBar
          title={transfers.transferToCard}
          backgroundColor={theme.bckgPrimaryColor}
          actions={<ModalCloseButton testID="transferConfig.close" />}
        />
      }
    >
      {failed ? (
        <View style={styles.error}>
          <DefaultErrorWidget testID="transferConfig.error" retry={() => void cubit.fetchTransferData()} />
        </View>
      ) : (
        <>
          <ScrollView
            testID={loading ? 'transferConfig.loading' : 'transferConfig.content'}
            style={styles.scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            aria-busy={loading}
          >
            <DismissKeyboard>
              <ConfigContent
                state={shown}
                loading={loading}
                charactersLeft={MAX_DESCRIPTION_LENGTH - shown.descriptionText.length}
                onAccounts={openAccounts}
                onCards={openCards}
                onDescription={(text) => {
                  cubit.descriptionTextChange(text);
                  return cubit.state.descriptionText;
                }}
              />
            </DismissKeyboard>
          </ScrollView>
          <View style={styles.footer}>
            <AnimatedSkeleton isLoading={loading} radius={TavuRadius.v32}>
              <TavuProgressActionButton
                testID="transferConfig.continue"
                title={state.stateType === StateType.limitsLoading ? '' : transfers.continueButton}
                isEnabled={!loading && cubit.isButtonEnabled()}
                isLoading={state.stateType === StateType.limitsLoading}
                onPressed={proceed}
              />
            </AnimatedSkeleton>
          </View>
        </>
      )}
    </TavuScaffold>
  );
}

interface ConfigContentProps {
  readonly state: TransferCardConfigState;
  readonly loading: boolean;
  readonly charactersLeft: number;
  readonly onAccounts: () => void;
  readonly onCards: () => void;
  /** Offers an edit of the purpose; gives back the text the configuration kept. */
  readonly onDescription: (text: string) => string;
}

function ConfigContent({
  state,
  loading,
  charactersLeft,
  onAccounts,
  onCards,
  onDescription,
}: ConfigContentProps) {
  const transfers = useCatalogue(TranslationTransfersModule);
  const theme = useTavuTheme();
  const account = state.selectedAccount;
  const card = state.selectedCard;
  const cells = (child: ReactNode) => (
    <AnimatedSkeleton isLoading={loading} radius={TavuRadius.v12}>
      <TavuCellContainer backgroundColor={theme.bckgSecondaryColor} separatorColor={theme.fillPrimaryColor}>
        {child}
      </TavuCellContainer>
    </AnimatedSkeleton>
  );
  const title = (text: string, testID: string) => (
    <View style={styles.titleRow}>
      <AnimatedSkeleton isLoading={loading} radius={TavuRadius.v6}>
        <TavuText preset="headline" weight="bold" testID={testID}>
          {text}
        </TavuText>
      </AnimatedSkeleton>
    </View>
  );
  return (
    <View>
      {title(transfers.accountFrom, 'transferConfig.accountTitle')}
      {TavuSize.v12.height}
      {cells(
        isEmptyAccount(account) ? (
          <TavuListCell
            testID="transferConfig.account.none"
            icon={<AccountSquare color={theme.tavuIndigoColor} />}
            titleWidget={
              <TavuText preset="headline" weight="regular" color="labelSubduedColor">
                {transfers.noSelectedAccountText}
              </TavuText>
            }
            onTap={onAccounts}
          />
        ) : (
          <TransferAccountItem
            testID="transferConfig.account"
            color={theme.tavuIndigoColor}
            iban={account.senderIBAN ?? ''}
            currency="UAH"
            balance={account.balance}
            onTap={state.senderAccounts.length >= 2 ? onAccounts : undefined}
          />
        ),
      )}
      {TavuSize.v32.height}
      {title(transfers.cardTo, 'transferConfig.cardTitle')}
      {TavuSize.v12.height}
      {cells(
        isEmptyCard(card) ? (
          <TavuListCell
            testID="transferConfig.card.none"
            icon={
              <TavuSvgImage
                asset={cardNotSelected}
                iconTheme={{ size: 32, color: theme.labelTertiaryColor }}
              />
            }
            titleWidget={
              <TavuText preset="headline" weight="regular" color="labelSubduedColor">
                {transfers.noSelectedCardText}
              </TavuText>
            }
            onTap={onCards}
          />
        ) : (
          <TransferCardItem
            testID="transferConfig.card"
            title={cardTitle(card, transfers)}
            expiry={card.cardExpirationDate}
            cardNumber={card.cardNumber ?? ''}
            onTap={state.receiverCards.length >= 2 ? onCards : undefined}
          />
        ),
      )}
      {TavuSize.v32.height}
      <View style={styles.descriptionRow}>
        {title(transfers.transferDescription, 'transferConfig.descriptionTitle')}
        <AnimatedSkeleton isLoading={loading} radius={TavuRadius.v6}>
          <TavuText preset="callout" fontFeatures={['tnum', 'lnum']} testID="transferConfig.charactersLeft">
            {String(charactersLeft)}
          </TavuText>
        </AnimatedSkeleton>
      </View>
      {TavuSize.v12.height}
      <AnimatedSkeleton isLoading={loading} radius={TavuRadius.v12}>
        <PurposeField
          text={state.descriptionText}
          editable={!loading && !isEmptyCard(card)}
          onChange={onDescription}
        />
      </AnimatedSkeleton>
      {TavuSize.v8.height}
      {!loading && !isEmptyCard(card) && !card.corporate ? (
        <TavuText preset="caption" testID="transferConfig.lawNote">
          {transfers.filledAccordingToLaw}
        </TavuText>
      ) : null}
    </View>
  );
}

interface PurposeFieldProps {
  readonly text: string;
  readonly editable: boolean;
  /** Offers an edit; gives back the text the configuration kept. */
  readonly onChange: (text: string) => string;
}

/**
 * The purpose of payment: only the characters the bank's documents take; what the configuration
 * refuses (a broken required beginning, more than 160 characters) leaves the field as it was, with
 * its cursor where it stood.
 */
function PurposeField({ text, editable, onChange }: PurposeFieldProps) {
  const transfers = useCatalogue(TranslationTransfersModule);
  const errors = useCatalogue(TranslationErrorsModule);
  const theme = useTavuTheme();
  const fieldText = useTextPreset('body');
  // Room for as many lines at any text size.
  const fieldHeight = FIELD_HEIGHT * Math.max(1, useFontScale());
  const [touched, setTouched] = useState(false);
  const cursor = useRef({ start: text.length, end: text.length });
  const [keptSelection, setKeptSelection] = useState<{ start: number; end: number } | undefined>(undefined);

  const change = (next: string) => {
    setTouched(true);
    const allowed =
      applyFormatters([inputFieldAllowedSymbols], cursorAtEnd(text), cursorAtEnd(next)).text === next;
    const kept = allowed ? onChange(next) : text;
    if (kept !== next) {
      // Refused: the field shows the kept text again, the cursor where it stood, within the text.
      const clamp = (offset: number) => Math.min(offset, kept.length);
      setKeptSelection({ start: clamp(cursor.current.start), end: clamp(cursor.current.end) });
    }
  };

  return (
    <View>
      <View style={[styles.field, { height: fieldHeight, backgroundColor: theme.bckgSecondaryColor }]}>
        <TextInput
          testID="transferConfig.description"
          aria-label={transfers.transferDescription}
          value={text}
          onChangeText={change}
          selection={keptSelection}
          onSelectionChange={({ nativeEvent }) => {
            cursor.current = nativeEvent.selection;
            if (keptSelection !== undefined) setKeptSelection(undefined);
          }}
          editable={editable}
          multiline
          numberOfLines={FIELD_LINES}
          placeholder={transfers.transferDescriptionHint}
          placeholderTextColor={theme.labelSubduedColor}
          selectionColor={theme.tavuBrandColor}
          cursorColor={theme.tavuBrandColor}
          textAlignVertical="top"
          style={[styles.input, noFocusOutline, fieldText]}
        />
      </View>
      {touched && text === '' ? (
        <View style={styles.required}>
          <ErrorText testID="transferConfig.description.required" text={errors.validationErrorRequired} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, padding: TavuSize.v16.size },
  scroll: { flex: 1 },
  content: { padding: TavuSize.v16.size, paddingTop: TavuSize.v16.size * 2 },
  footer: { padding: TavuSize.v16.size },
  // A title wraps within its row (beside the count) rather than running past the screen.
  titleRow: { alignSelf: 'flex-start', flexShrink: 1 },
  descriptionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: TavuSize.v8.size,
  },
  field: { borderRadius: TavuSize.radius14.size, overflow: 'hidden' },
  input: { flex: 1, padding: TavuSize.v12.size },
  required: { marginTop: TavuSize.v8.size, alignItems: 'flex-start' },
});
