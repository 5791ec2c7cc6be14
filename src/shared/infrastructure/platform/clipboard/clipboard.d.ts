import { type Clipboard } from './index';

export declare function createClipboard(): Clipboard;
