import { type PreferencesStore } from './index';

/** Opens the device's preferences with every value loaded into memory. */
export declare function openPreferencesStore(): Promise<PreferencesStore>;
