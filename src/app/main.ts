import { registerRootComponent } from 'expo';

import { appSettings } from '@/shared/config/appSettings';
import { type Registration } from '@/shared/infrastructure/di/Module';
import { type Token, tokenName } from '@/shared/infrastructure/di/Token';
import { CrashReporterToken } from '@/shared/infrastructure/platform/crashReporter';
import { PlatformCoreToken } from '@/shared/infrastructure/platform/firebaseCore';
import { platformRegistrations } from '@/shared/infrastructure/platform/registrations';

import { installErrorZone } from './errorZone/errorZone';
import { startApp } from './startApp';
import { exposeTestHooks } from './testHooks';
import { laterPlatformCode } from './wiring/laterPlatformCode';

/**
 * Start-up. The platform is initialised first and a failure stops here: nothing is drawn and
 * nothing recorded, since crash reporting is not installed yet. From then on every uncaught
 * error goes to the crash reporter, the root module is built and started, and the root screen
 * runs (or, when the root module cannot be built, a fatal screen).
 */
export async function main(): Promise<void> {
  const settings = appSettings();
  const platform = platformRegistrations(
    { configBaseUrl: `${settings.apiScheme}://${settings.apiHost}` },
    laterPlatformCode,
  );
  await instanceIn(platform, PlatformCoreToken).initialize();

  const crashReporter = instanceIn(platform, CrashReporterToken);
  installErrorZone(crashReporter);

  const app = startApp(platform, crashReporter, registerRootComponent);
  if (app) exposeTestHooks(app);
}

function instanceIn<T>(registrations: readonly Registration[], token: Token<T>): T {
  const found = registrations.find((r) => r.token === token);
  if (found?.kind !== 'instance')
    throw new Error(`the platform registers no instance of ${tokenName(token)}`);
  return found.value as T;
}
