import { type StoreReview } from './index';

export declare function createStoreReview(): StoreReview;
