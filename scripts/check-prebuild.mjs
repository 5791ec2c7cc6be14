// Runs `expo prebuild` on a copy of the checked-out tree (the native folders are generated, never
// committed) and checks what the config plugins must have written: the PDF view's packaging
// block, no backup and no cleartext traffic on Android, the notifications' small icon, the iOS
// project. Exits non-zero otherwise.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Expo 56 would otherwise prebuild with the next SDK's template.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

const work = mkdtempSync(path.join(tmpdir(), 'tavu-prebuild-'));
try {
  const files = spawnSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).stdout.split('\0');
  for (const file of files.filter(Boolean)) {
    if (!existsSync(path.join(root, file))) continue;
    mkdirSync(path.dirname(path.join(work, file)), { recursive: true });
    cpSync(path.join(root, file), path.join(work, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'));
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--template', TEMPLATE], {
    cwd: work,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DEPENDENCY_VALIDATION: '1', CI: '1' },
  });
  if (run.status !== 0) throw new Error(`expo prebuild ended with ${run.status}`);

  const read = (file) => readFileSync(path.join(work, file), 'utf8');
  const checks = [
    ['the PDF view packaging block', () => read('android/app/build.gradle').includes('react-native-pdf-packaging-options')],
    ['no backup', () => read('android/app/src/main/AndroidManifest.xml').includes('android:allowBackup="false"')],
    ['no cleartext traffic', () => read('android/app/src/main/AndroidManifest.xml').includes('android:usesCleartextTraffic="false"')],
    ['the iOS project', () => existsSync(path.join(work, 'ios', 'Podfile'))],
    [
      'the notifications\' small icon',
      () =>
        existsSync(path.join(work, 'android/app/src/main/res/drawable-xxhdpi/notification_icon.png')) &&
        read('android/app/src/main/AndroidManifest.xml').includes('expo.modules.notifications.default_notification_icon'),
    ],
  ];
  const failed = checks.filter(([, check]) => !check()).map(([name]) => name);
  if (failed.length) throw new Error(`prebuild output lacks: ${failed.join(', ')}`);
  console.log('expo prebuild: ok (android and ios)');
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
