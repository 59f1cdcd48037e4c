/*
 * Checks when the review prompt opens by itself and how the modal is presented. The log of prompts
 * is the real one, working on a storage double, so a test describes its case by what is stored:
 * the signed-in member under `user` and the prompted programs of each member under `reviews`.
 * Writes and modal openings go into one shared list, which shows their order.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../core/data/overlays/modal.service';
import { Platform } from '@ionic/angular/platform';
import { ReviewModalComponent } from '../../account/engagement/review-modal/review-modal.component';
import { AnalyticsService } from '../../core/data/analytics/analytics.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { ProgramReviewService } from './program-review.service';

const PROGRAM = { ID: 17775, product_id: '17780' };

/**
 * `stored` is used as the storage itself: writes change the object passed in, and a test can read
 * them back from it. `platforms` lists the names for which `Platform.is` answers true.
 */
function reviewsOver(stored: Record<string, unknown>, platforms: string[] = []) {
  const order: string[] = [];
  // Reads hand out copies, so a change to a value that was read reaches `stored` only through
  // `setItem`, as with a real store.
  const storage = {
    getItem: vi.fn(async (key: string) => structuredClone(stored[key] ?? null)),
    setItem: vi.fn(async (key: string, value: unknown) => {
      order.push(`write ${key}`);
      stored[key] = value;
    }),
  };
  const modal = { present: vi.fn(async () => undefined) };
  const modals = {
    create: vi.fn(async () => {
      order.push('open modal');
      return modal;
    }),
    getTop: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: ModalService, useValue: modals },
      { provide: Platform, useValue: { is: (name: string) => platforms.includes(name) } },
      { provide: AnalyticsService, useValue: { logEvent: vi.fn(async () => undefined) } },
    ],
  });
  return { reviews: TestBed.inject(ProgramReviewService), modals, modal, stored, order };
}

const MEMBER = { user_id: 7, token: 'session' };

describe('ProgramReviewService', () => {
  it('records the prompt before the modal opens, so two checks at once open it once', async () => {
    const { reviews, modals, stored, order } = reviewsOver({ user: MEMBER });

    // Both checks start before either has finished, so the second one must not act on a log read
    // before the first one's write.
    await Promise.all([reviews.handleReviewModal(PROGRAM), reviews.handleReviewModal(PROGRAM)]);
    // `handleReviewModal` does not wait for the modal, so its opening may come after both promises
    // have resolved.
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalled());

    expect(modals.create).toHaveBeenCalledOnce();
    expect(order).toEqual(['write reviews', 'open modal']);
    expect(stored['reviews']).toEqual({ '7': [17775] });
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['opens for a member never prompted', { user: MEMBER }, 1],
    [
      'opens when only another member was prompted for the program',
      { user: MEMBER, reviews: { '8': [17775] } },
      1,
    ],
    [
      'stays shut when the member was prompted for the program',
      { user: MEMBER, reviews: { '7': [17775] } },
      0,
    ],
    ['stays shut without a signed-in member', {}, 0],
  ])('%s', async (_case, stored, opened) => {
    const { reviews, modals } = reviewsOver(stored);

    await reviews.handleReviewModal(PROGRAM);
    // Lets one timer turn pass, so that an opening that was not awaited has happened before the
    // calls are counted. Without it the cases that expect 0 could pass too early.
    await new Promise((resolve) => setTimeout(resolve));

    expect(modals.create).toHaveBeenCalledTimes(opened);
  });

  it.each([
    ['a card over the page on an Android phone', ['android'], 'review-page-model-device'],
    ['a dialog on a desktop', ['desktop'], 'review-page-modal'],
  ])('opens the modal as %s, for the member and the program', async (_case, platforms, cssClass) => {
    const { reviews, modals, modal } = reviewsOver({}, platforms);

    await reviews.showReviewModal(PROGRAM, 7);

    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: ReviewModalComponent,
        componentProps: { productID: '17780', programID: 17775, userID: 7 },
        cssClass,
      }),
    );
    expect(modal.present).toHaveBeenCalled();
  });
});
