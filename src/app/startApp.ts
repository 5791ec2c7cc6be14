import { type ComponentType, createElement } from 'react';

import { type Registration } from '@/shared/infrastructure/di/Module';
import { type CrashReporter } from '@/shared/infrastructure/platform/crashReporter';

import { type AppParts, createApp } from './createApp';
import { reportUncaught } from './errorZone/reportUncaught';
import { StartupFatalScreen } from './StartupFatalScreen';
import { TavuBusinessAppWidget } from './TavuBusinessAppWidget';

/**
 * Builds the root module and runs the root screen. A failure to build it (a registration that
 * cannot be created) is recorded as fatal and a plain fatal screen is run instead of a blank app.
 */
export function startApp(
  platform: readonly Registration[],
  crashReporter: CrashReporter,
  register: (root: ComponentType) => void,
): AppParts | undefined {
  let app: AppParts;
  try {
    app = createApp(platform, crashReporter);
  } catch (error) {
    reportUncaught(crashReporter, error, true);
    register(StartupFatalScreen);
    return undefined;
  }
  register(() => createElement(TavuBusinessAppWidget, app));
  return app;
}
