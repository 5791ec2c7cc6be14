import { type SmsCodeReader } from './index';

export declare function createSmsCodeReader(): SmsCodeReader;
