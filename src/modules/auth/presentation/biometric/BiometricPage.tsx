import { useRef } from 'react';
import { Platform, ScrollView, StyleSheet, type Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type BiometricCubit } from '@/modules/auth/domain/biometric/BiometricCubit';
import { FACE_ID_ICON, SecureIcon, TOUCH_ID_ICON } from '@/modules/auth/presentation/login/SecureIcon';
import { useCubitState } from '@/shared/domain/cubit/useCubitState';
import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { TranslationAuthModule, useCatalogue } from '@/shared/presentation/localizations';
import { useTavuTheme } from '@/shared/presentation/styleguide';
import { usePageHeading } from '@/shared/presentation/widgets/app_bar/pageHeading';
import { TavuActionButton } from '@/shared/presentation/widgets/buttons/TavuActionButton';
import { TavuSecondaryButton } from '@/shared/presentation/widgets/buttons/TavuSecondaryButton';
import { ErrorText } from '@/shared/presentation/widgets/placeholders/ErrorText';
import { TavuHeading } from '@/shared/presentation/widgets/text/TavuHeading';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

import { biometricTextKeys } from './biometricTexts';

// A type, not an interface: the route table's holder record needs an index signature.
export type BiometricHolders = { readonly cubit: BiometricCubit };

/** The offer of biometric sign-in after the first password sign-in on this device. */
export function BiometricPage({ holders: { cubit } }: ScreenProps<undefined, BiometricHolders>) {
  const auth = useCatalogue(TranslationAuthModule);
  const theme = useTavuTheme();
  const { currentDeviceBiometricType: kind, isPrompting, hasFailed } = useCubitState(cubit);
  const keys = biometricTextKeys(kind, Platform.OS);
  const title = auth.textByKey(keys.title);
  // The offer has no title bar: its large title is the page's title.
  const heading = useRef<Text>(null);
  usePageHeading(title, heading);
  return (
    <View style={[styles.fill, { backgroundColor: theme.bckgPrimaryColor }]}>
      <SafeAreaView style={styles.fill}>
        {/* Scrolls when large text makes it taller than the screen; else the buttons sit at its foot. */}
        <ScrollView contentContainerStyle={styles.content}>
          <TavuText preset="label">{auth.bioSuccessLogin}</TavuText>
          <View style={styles.icon}>
            <SecureIcon
              asset={kind === 'face' ? FACE_ID_ICON : TOUCH_ID_ICON}
              size={48}
              color={theme.tavuBrandColor}
            />
          </View>
          <TavuHeading
            ref={heading}
            level={1}
            focusTarget
            testID="biometric.title"
            preset="largeTitle"
            style={styles.centred}
          >
            {title}
          </TavuHeading>
          <TavuText preset="label" style={styles.message}>
            {auth.bioMessage}
          </TavuText>
          <View style={styles.fill} />
          {hasFailed ? (
            <View style={styles.failure}>
              <ErrorText testID="biometric.failed" text={auth.bioEnableFailed} />
            </View>
          ) : null}
          <ActionButtonsArea
            enableTitle={hasFailed ? auth.bioEnableRetry : auth.textByKey(keys.enable)}
            isEnableActive={!isPrompting}
            laterTitle={auth.bioEnableLater}
            onEnable={() => void cubit.enableBiometric()}
            onLater={() => cubit.enableBiometricLater()}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

interface ActionButtonsAreaProps {
  readonly enableTitle: string;
  /** Dimmed while the system prompt is up; "later" stays live. */
  readonly isEnableActive: boolean;
  readonly laterTitle: string;
  readonly onEnable: () => void;
  readonly onLater: () => void;
}

/** The biometric screen's own buttons: enrol now, or later (which means not at all). */
function ActionButtonsArea({
  enableTitle,
  isEnableActive,
  laterTitle,
  onEnable,
  onLater,
}: ActionButtonsAreaProps) {
  return (
    <View style={styles.buttons}>
      <TavuActionButton
        testID="biometric.enable"
        title={enableTitle}
        isEnabled={isEnableActive}
        onPressed={onEnable}
      />
      <TavuSecondaryButton testID="biometric.later" title={laterTitle} onPressed={onLater} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  icon: { alignItems: 'center', marginTop: 64, marginBottom: 24 },
  centred: { textAlign: 'center' },
  message: { marginTop: 16, textAlign: 'center' },
  failure: { marginBottom: 16 },
  buttons: { gap: 8 },
});
