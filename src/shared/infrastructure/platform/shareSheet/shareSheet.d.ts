import { type ShareSheet } from './index';

export declare function createShareSheet(): ShareSheet;
