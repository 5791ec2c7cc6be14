import { StyleSheet, View } from 'react-native';

import { TranslationMoreModule, useCatalogue } from '@/shared/presentation/localizations';
import { TavuSize, useLargeText, useTavuTheme } from '@/shared/presentation/styleguide';
import { TavuVerticalCell } from '@/shared/presentation/widgets/cells/TavuVerticalCell';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';
import { moreIcons } from '@/shared/presentation/widgets/svg/icons/more.generated';
import { SvgAsset } from '@/shared/presentation/widgets/svg/SvgAsset';
import { SvgPicture, TavuSvgImage } from '@/shared/presentation/widgets/svg/TavuSvgImage';

import { TavuMoreCell } from './TavuMoreCell';

const settings = SvgAsset.of(moreIcons, 'assets/icons/more/settings.svg');
const suitcase = SvgAsset.of(moreIcons, 'assets/icons/more/suitcase.svg');
const bankContacts = SvgAsset.of(moreIcons, 'assets/icons/more/bank_contacts.svg');
const themeChange = SvgAsset.of(moreIcons, 'assets/icons/more/theme_change.svg');
const exit = SvgAsset.of(moreIcons, 'assets/icons/more/exit.svg');

const ICON = 40;

/** The two tiles at the top: the application's and the company's settings, neither built yet. */
export function TopSection({ onNotBuilt }: { onNotBuilt: () => void }) {
  const theme = useTavuTheme();
  const more = useCatalogue(TranslationMoreModule);
  const tile = (title: string, asset: SvgAsset, testID: string) => (
    <TavuVerticalCell
      title={title}
      icon={<TavuSvgImage asset={asset} iconTheme={{ size: ICON, color: theme.labelTertiaryColor }} />}
      onTap={onNotBuilt}
      testID={testID}
    />
  );
  const appSettings = tile(more.appSettings, settings, 'more.appSettings');
  const companySettings = tile(more.companySettings, suitcase, 'more.companySettings');
  // Side by side, large text would break their words: then each takes a row of its own.
  const large = useLargeText();
  if (large) {
    return (
      <View>
        <View style={styles.tiles}>{appSettings}</View>
        <View style={styles.tiles}>{companySettings}</View>
      </View>
    );
  }
  return (
    <View style={styles.tiles}>
      {appSettings}
      {companySettings}
    </View>
  );
}

export interface ListContainerProps {
  readonly onNotBuilt: () => void;
  readonly onSwitchTheme: () => void;
  readonly onLogout: () => void;
}

/** The card with the bank's contacts (not built yet), the theme switch and the sign-out. */
export function ListContainer({ onNotBuilt, onSwitchTheme, onLogout }: ListContainerProps) {
  const theme = useTavuTheme();
  const more = useCatalogue(TranslationMoreModule);
  const separator = <View style={[styles.separator, { backgroundColor: theme.fillPrimaryColor }]} />;
  return (
    <TavuShadowContainer testID="more.list">
      <TavuMoreCell
        title={more.bankContacts}
        icon={
          <TavuSvgImage asset={bankContacts} iconTheme={{ size: ICON, color: theme.labelSecondaryColor }} />
        }
        isDimmed
        onTap={onNotBuilt}
        testID="more.bankContacts"
      />
      {separator}
      <TavuMoreCell
        title={more.switchTheme}
        icon={<SvgPicture asset={themeChange} width={ICON} />}
        onTap={onSwitchTheme}
        // On while the dark theme is shown.
        checked={theme.brightness === 'dark'}
        testID="more.switchTheme"
      />
      {separator}
      <TavuMoreCell
        title={more.logout}
        icon={<SvgPicture asset={exit} width={ICON} />}
        onTap={onLogout}
        testID="more.logout"
      />
    </TavuShadowContainer>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: TavuSize.v16.size },
  separator: { height: 0.5, marginLeft: 56 },
});
