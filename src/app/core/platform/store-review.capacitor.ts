import { InAppReview, type InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { StoreReview } from './store-review';

/**
 * The system's review prompt. The system alone decides whether it shows, and answers the same either
 * way; only a request that cannot be made rejects.
 */
export class CapacitorStoreReview extends StoreReview {
  constructor(private readonly review: InAppReviewPlugin = InAppReview) {
    super();
  }

  requestReview(): Promise<void> {
    return this.review.requestReview();
  }
}
