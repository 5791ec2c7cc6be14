import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { createScreenOrientation } from '../screenOrientation.native';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
}));

test('the phone locks to portrait, upright and upside down alike', async () => {
  await createScreenOrientation().lockPortrait();
  expect(jest.mocked(lockAsync).mock.calls).toEqual([[OrientationLock.PORTRAIT]]);
});
