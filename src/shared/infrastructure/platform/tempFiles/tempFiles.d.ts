import { type TempFiles } from './index';

export declare function createTempFiles(): TempFiles;
