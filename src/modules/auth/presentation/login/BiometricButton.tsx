import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { type FirstLoginState } from '@/modules/auth/domain/login/FirstLoginState';
import { TranslationAuthModule, useCatalogue } from '@/shared/presentation/localizations';
import { useTavuTheme } from '@/shared/presentation/styleguide';
import { TavuIconButton } from '@/shared/presentation/widgets/buttons/TavuIconButton';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

import { biometricTextKeys } from '../biometric/biometricTexts';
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
  // Named as the biometric page names this device's sign-in.
  const name = auth.textByKey(biometricTextKeys(kind, Platform.OS).title);
  return (
    <View style={styles.row}>
      {offered && (
        <TavuIconButton testID="login.biometric" label={name} size={32} onPress={onBiometric}>
          <SecureIcon
            asset={kind === 'face' ? FACE_ID_ICON : TOUCH_ID_ICON}
            size={32}
            color={theme.tavuBrandColor}
          />
        </TavuIconButton>
      )}
      <View style={styles.gap} />
      {state.isLoginEditable && (
        <Pressable testID="login.becomeClient" role="link" style={styles.link} onPress={onBecomeClient}>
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
