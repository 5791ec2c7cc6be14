import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BiometricCubit } from '@/modules/auth/domain/biometric/BiometricCubit';
import { type BiometricKind } from '@/shared/infrastructure/platform/biometrics';
import { loadCatalogues, TranslationAuthModule } from '@/shared/presentation/localizations';

import { BiometricPage } from '../BiometricPage';
import { biometricTextKeys } from '../biometricTexts';

beforeAll(() => loadCatalogues('uk'));

describe('BiometricPage', () => {
  it.each<[BiometricKind | undefined, string, string, string]>([
    ['face', 'ios', 'bio_face', 'bio_enable_face'],
    ['face', 'android', 'bio_face', 'bio_enable_face'],
    ['fingerprint', 'ios', 'bio_fingerprint', 'bio_enable_finger'],
    ['fingerprint', 'android', 'bio_fingerprint_android', 'bio_enable_finger_android'],
    ['iris', 'ios', 'bio_fingerprint_android', 'bio_enable_finger_android'],
    [undefined, 'web', 'bio_fingerprint_android', 'bio_enable_finger_android'],
  ])('%s on %s is titled %s', (kind, os, title, enable) => {
    expect(biometricTextKeys(kind, os)).toEqual({ title, enable });
  });

  it('keeps the offer open after a refused prompt with a retry; declining drops the key and goes home', async () => {
    const removeCurrentAuthKey = jest.fn(async () => {});
    const authenticateWithBiometrics = jest.fn(async () => false);
    const router = { navigate: jest.fn() };
    const cubit = new BiometricCubit(
      { biometricHandler: { currentDeviceBiometricType: 'face', authenticateWithBiometrics }, removeCurrentAuthKey },
      router,
    );
    await render(<BiometricPage path="/biometric" argument={undefined} holders={{ cubit }} />);
    expect(screen.getByTestId('biometric.title').props.children).toBe(TranslationAuthModule.bioFace);

    expect(screen.queryByTestId('biometric.failed')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('biometric.enable')));
    expect(router.navigate).not.toHaveBeenCalled(); // a refused prompt keeps the offer open
    // ...says so, and offers to try again.
    expect(screen.getByTestId('biometric.failed')).toHaveTextContent(TranslationAuthModule.bioEnableFailed);
    expect(screen.getByTestId('biometric.enable')).toHaveTextContent(TranslationAuthModule.bioEnableRetry);

    await act(() => fireEvent.press(screen.getByTestId('biometric.later')));
    expect(removeCurrentAuthKey).toHaveBeenCalled();
    expect(router.navigate).toHaveBeenCalledWith('/main/start');
  });
});
