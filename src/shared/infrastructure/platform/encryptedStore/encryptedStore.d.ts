import { type EncryptedStore } from './index';

export declare function createEncryptedStore(): EncryptedStore;
