import { StoreReview } from './store-review';

/** A browser, or a shell without a review plugin: the caller opens the store page instead. */
export class UnavailableStoreReview extends StoreReview {
  requestReview(): Promise<void> {
    return Promise.reject(new Error('The store review prompt is not available in this app'));
  }
}
