/** The system's own prompt to rate the app in its store. Where there is none, `requestReview` rejects. */
export abstract class StoreReview {
  abstract requestReview(): Promise<void>;
}
