import { type ContrastPreference } from './index';

export declare function createContrastPreference(): ContrastPreference;
