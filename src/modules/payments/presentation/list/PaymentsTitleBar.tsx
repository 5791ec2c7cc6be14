import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationPaymentsModule, useCatalogue } from '@/shared/presentation/localizations';
import { TavuSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { CurrencyFlag } from '@/shared/presentation/styleguide/style_constants/currencyFlag';
import { TavuTitleAppBar } from '@/shared/presentation/widgets/app_bar/TavuTitleAppBar';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

/** The tab lists hryvnia documents only, and says so beside its title. */
const CURRENCY = 'UAH';
const FLAG_SIZE = 25;

/** The large title of the tab, with the hryvnia's flag and code at its end. */
export function PaymentsTitleBar() {
  const payments = useCatalogue(TranslationPaymentsModule);
  const theme = useTavuTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: theme.bckgSecondaryColor }]}>
      <View style={styles.title}>
        <TavuTitleAppBar title={payments.paymentsText} testID="payments.title" />
      </View>
      <View
        testID="payments.currency"
        style={[styles.currency, { paddingTop: insets.top + TavuSize.topAppPadding.size }]}
      >
        <CurrencyFlag code={CURRENCY} height={FLAG_SIZE} width={FLAG_SIZE} />
        <TavuText preset="small" weight="medium" color="labelPrimaryColor">
          {CURRENCY}
        </TavuText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  title: { flex: 1 },
  currency: { alignItems: 'center', paddingRight: TavuSize.v16.size },
});
