import { Pressable, StyleSheet, View } from 'react-native';

import { ExpiringClipboardToken } from '@/shared/application/privacy/privacyTokens';
import { Currency } from '@/shared/domain/data_models/Currency';
import { useService } from '@/shared/infrastructure/di/RegistryContext';

import { TranslationHomeModule, useCatalogue } from '../../../localizations';
import { TavuRadius, TavuSize, TextSize, useLargeText, useTavuTheme } from '../../../styleguide';
import { IbanText } from '../../../styleguide/style_constants/tavuIban';
import { MoneyAmount } from '../../../styleguide/style_constants/tavuMoney';
import { TavuIconButton } from '../../../widgets/buttons/TavuIconButton';
import { GradientFill } from '../../../widgets/containers/CurrencyCardGradient';
import { useSnackbar } from '../../../widgets/overlay/OverlayContext';
import { TavuText } from '../../../widgets/text/TavuText';
import { copyAccountIban } from '../domain/copyAccountIban';
import { type Account } from '../domain/model/Account';
import { accountKindText, accountOwnName, spokenIban } from './accountTexts';
import { InfoCircleIcon } from './InfoCircleIcon';

export interface AccountWidgetProps {
  readonly account: Account;
  /** What the requisites button does, where the bank offers them: the feature says where it leads. */
  readonly onOpenRequisites: (account: Account) => void;
  readonly testID?: string;
}

/**
 * The account card: its kind, the way to its requisites where the bank offers them, the IBAN
 * (a press or a long press copies it, so keyboards and screen readers reach the copy too) and the
 * balance.
 */
export function AccountWidget({ account, onOpenRequisites, testID = 'account' }: AccountWidgetProps) {
  const home = useCatalogue(TranslationHomeModule);
  const theme = useTavuTheme();
  const clipboard = useService(ExpiringClipboardToken);
  const snackbar = useSnackbar();
  const code = account.currency ?? 'UAH';
  const symbol = Currency.getCurrencySymbolWithName(account.currency ?? '');
  const secondary = theme.currencyCardLabelColor;
  const white = theme.whiteTextConstant;

  const copyIban = () =>
    void copyAccountIban(account, {
      clipboard,
      showSuccess: (title) => snackbar.showSuccess(title),
      copiedText: home.copied,
    });
  const requisites = account.currency === 'UAH' ? home.requisites : home.requisitesCurr;
  const kind = accountKindText(account, home);
  const name = accountOwnName(account, kind);
  // Large text stacks what stands side by side: beside each other the texts get a few letters a line.
  const large = useLargeText();
  const stacked = large ? styles.stacked : undefined;
  // What fills the rest of a row takes the full width of a stacked one.
  const rest = large ? styles.full : styles.grow;

  return (
    <View testID={testID} style={styles.card}>
      <GradientFill gradient={theme.currencyCardGradient} />
      <View style={styles.row}>
        <View style={[styles.grow, styles.kind, stacked]}>
          <TavuText preset="callout" weight="medium" color="whiteTextConstant">
            {kind}
          </TavuText>
          {name !== undefined ? (
            <TavuText
              testID={`${testID}.name`}
              preset="callout"
              color="currencyCardLabelColor"
              style={styles.name}
            >
              {name}
            </TavuText>
          ) : null}
        </View>
        {account.canCreatePdfPropertyAccount === true ? (
          <TavuIconButton
            testID={`${testID}.requisites`}
            label={requisites}
            size={22}
            onPress={() => onOpenRequisites(account)}
          >
            <InfoCircleIcon size={22} color={secondary} markColor={theme.currencyCardGradient.colors[0]} />
          </TavuIconButton>
        ) : null}
      </View>
      <Pressable
        testID={`${testID}.iban`}
        role="button"
        aria-label={`${home.ibanText} ${spokenIban(account.iban)}. ${home.copyIban}`}
        onPress={copyIban}
        onLongPress={copyIban}
        style={[styles.iban, stacked]}
      >
        <TavuText preset="footnote" weight="medium" color="currencyCardLabelColor">
          {home.ibanText}
        </TavuText>
        <View style={rest}>
          <IbanText iban={account.iban ?? ''} size={TextSize.v14} color={white} />
        </View>
      </Pressable>
      <View style={[styles.row, styles.balance, stacked]}>
        <View style={rest}>
          <MoneyAmount
            testID={`${testID}.balance`}
            amount={account.balance}
            symbol={symbol}
            fractionSize={TextSize.v20}
            mainSize={TextSize.v34}
            fontFeatures={['tnum', 'lnum']}
            textColor={white}
          />
        </View>
        <TavuText preset="display" color="currencyCardLabelColor">
          {code}
        </TavuText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: TavuRadius.v16.size,
    overflow: 'hidden',
    padding: TavuSize.v16.size,
    gap: TavuSize.v12.size,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: TavuSize.v8.size },
  grow: { flex: 1, minWidth: 0 },
  kind: { flexDirection: 'row', alignItems: 'baseline', gap: TavuSize.v8.size },
  name: { flexShrink: 1 },
  iban: { flexDirection: 'row', alignItems: 'center', gap: TavuSize.v8.size, minHeight: 44 },
  balance: { alignItems: 'flex-end' },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', gap: TavuSize.v4.size },
  full: { alignSelf: 'stretch' },
});
