import { Pressable, StyleSheet, View } from 'react-native';

import { type FirstLoginState } from '@/modules/auth/domain/login/FirstLoginState';
import { TranslationAuthModule, useCatalogue } from '@/shared/presentation/localizations';
import { useTavuTheme } from '@/shared/presentation/styleguide';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

import { FACE_ID_ICON, SecureIcon, TOUCH_ID_ICON } from './SecureIcon';

interface Props {
  readonly state: FirstLoginState;
  readonly onBiometric: () => void;
  readonly onBecomeClient: () => void;
}

/** The biometric sign-in icon (when offered) and the link for new customers (when no login is stored). */
export function BiometricButton({ state, onBiometric, onBecomeClient }: Props) {
  const theme = useTavuTheme();
  const auth = useCatalogue(TranslationAuthModule);
  const [offered, kind] = state.isBiometricPossible;
  return (
    <View style={styles.row}>
      {offered && (
        <Pressable testID="login.biometric" accessibilityRole="button" hitSlop={8} onPress={onBiometric}>
          <SecureIcon asset={kind === 'face' ? FACE_ID_ICON : TOUCH_ID_ICON} size={32} color={theme.tavuBrandColor} />
        </Pressable>
      )}
      <View style={styles.gap} />
      {state.isLoginEditable && (
        <Pressable testID="login.becomeClient" accessibilityRole="link" style={styles.link} onPress={onBecomeClient}>
          <TavuText preset="callout" weight="medium" color="tavuBrandColor">
            {auth.becomeCustomerText}
          </TavuText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 16 },
  gap: { flex: 1 },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
});
