import { StoreReview } from './store-review';

/** The browser's form, which has no review prompt: the caller opens the store page instead. */
export class UnavailableStoreReview extends StoreReview {
  requestReview(): Promise<void> {
    return Promise.reject(new Error('The store review prompt is not available in this app'));
  }
}
