import { type CrashReporter } from './index';

export declare function createCrashReporter(): CrashReporter;
