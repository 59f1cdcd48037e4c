/*
 * Drives the review modal from opening to the thank-you view or the failure toast, with storage,
 * backend, analytics and toasts replaced by fakes. The prompt log service is the real one, so
 * opening the modal writes to the fake storage and the tests can read the result there. Most tests
 * fill the form, call the submit method directly and then look at both the calls made and the
 * rendered text.
 */
import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { type Observable, of, Subject, throwError } from 'rxjs';
import { AnalyticsService } from '../../../core/data/analytics/analytics.service';
import { ApiProgramService } from '../../../core/data/api/api-program.service';
import type { BackendReply } from '../../../core/data/api/backend-reply';
import { DisplayEventsService } from '../../../core/data/display-events/display-events.service';
import { StorageService } from '../../../core/data/storage/storage.service';
import { REVIEW_FAILED_TOAST, ReviewModalComponent } from './review-modal.component';

/**
 * The fakes write into the same stored object that is returned, so a test sees what the modal
 * saved. Reads return clones, so changing a value that was read does not alter the store.
 */
function openReviewModal(inputs: { userID?: number }, stored: Record<string, unknown> = {}) {
  const storage = {
    getItem: vi.fn(async (key: string) => structuredClone(stored[key] ?? null)),
    setItem: vi.fn(async (key: string, value: unknown) => void (stored[key] = value)),
  };
  // Replies with success by default; the tests for slow or failed sending replace this reply.
  const api = { createReview: vi.fn((): Observable<BackendReply> => of({ success: true })) };
  const analytics = { logEvent: vi.fn(async () => undefined) };
  const displayEvents = { showToast: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [ReviewModalComponent],
    providers: [
      provideTranslateService(),
      // the modal's own UI kit brings its modal controller, which asks the root for this
      { provide: AngularDelegate, useValue: {} },
      { provide: StorageService, useValue: storage },
      { provide: ApiProgramService, useValue: api },
      { provide: AnalyticsService, useValue: analytics },
      { provide: DisplayEventsService, useValue: displayEvents },
    ],
  });
  const fixture = TestBed.createComponent(ReviewModalComponent);
  // The inputs must be set before the first change detection, because that is when ngOnInit
  // records the prompt. The product and program IDs differ, so an expectation fails if one is used
  // for the other.
  Object.assign(fixture.componentInstance, { productID: '17780', programID: 17775, ...inputs });
  fixture.detectChanges();
  const modal = fixture.componentInstance;
  // Bracket access reaches the protected form without widening its visibility in the component.
  const form = modal['reviewForm'];
  const element = fixture.nativeElement as HTMLElement;
  /** Types the texts as the member would: each field changed, then left. */
  const write = (title: string, review: string) => {
    // Setting a value from code leaves the controls pristine and untouched, so both marks are
    // added by hand to let the error lines appear.
    form.setValue({ title, review });
    form.markAsDirty();
    form.markAllAsTouched();
  };
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // No translations are loaded, so the translate pipe prints the keys themselves and the tests
  // compare against keys.
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  const saveButton = () => element.querySelector<HTMLIonButtonElement>('.review-modal__send');
  return { modal, form, write, render, texts, saveButton, stored, api, analytics, displayEvents };
}

// The failure cases log errors on purpose; silencing them keeps the test output readable.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

describe('ReviewModalComponent', () => {
  // The log is keyed by the member's ID as text. A given userID of 7 is used directly, without one
  // the stored user's 9 is taken, and with neither nothing is written.
  it.each<[string, { userID?: number }, Record<string, unknown>, unknown]>([
    ['the given member', { userID: 7 }, {}, { '7': [17775] }],
    ['the signed-in member when none is given', {}, { user: { user_id: 9, token: 't' } }, { '9': [17775] }],
    ['nobody without a member', {}, {}, undefined],
  ])('counts the prompt as shown to %s when it opens', async (_case, inputs, stored, log) => {
    const opened = openReviewModal(inputs, stored);
    // ngOnInit starts the recording without waiting for it, so the test polls until the log has
    // been written.
    await vi.waitFor(() => expect(opened.stored['reviews']).toEqual(log));
  });

  it('sends the full stars with the trimmed texts under the product, then thanks the member', async () => {
    const { modal, write, render, texts, api, analytics } = openReviewModal({ userID: 7 });
    write('  S ', 'My pop-up got quicker');

    await modal.submitForm();
    await render();

    // The title '  S ' goes out as 'S', and the rating is 5 because no star was tapped.
    expect(api.createReview).toHaveBeenCalledWith({
      title: 'S',
      review: 'My pop-up got quicker',
      productID: '17780',
      rating: 5,
    });
    expect(analytics.logEvent).toHaveBeenCalledWith('review_posted', { programID: '17780' });
    expect(texts('h2')).toEqual(['Thanks_for_sharing']);
    expect(texts('p')).toEqual(['Review_submitted_message']);
  });

  // Lengths are measured after trimming: '  abcd  ' has 8 characters but counts as 4, one short of
  // the minimum of 5. An empty review gets only the required message, since the length rule passes
  // over empty text.
  it.each([
    ['an empty title', '', 'Five or more', ['Review_required']],
    ['a blank title', '   ', 'Five or more', ['Review_required']],
    ['an empty review', 'Title', '', ['Review_required']],
    ['a review of 4 characters around blanks', 'Title', '  abcd  ', ['Message_must_be_long']],
  ])('keeps Save disabled with %s and says what is missing', async (_case, title, review, errors) => {
    const { modal, write, render, texts, saveButton, api } = openReviewModal({ userID: 7 });
    write(title, review);

    await render();
    // Called directly because a disabled button cannot be clicked; the method itself must also
    // refuse an invalid form.
    await modal.submitForm();

    expect(api.createReview).not.toHaveBeenCalled();
    expect(saveButton()?.disabled).toBe(true);
    expect(texts('.review-modal__error')).toEqual(errors);
  });

  it('shows no error line before a field is changed or left', async () => {
    const { render, texts, saveButton } = openReviewModal({ userID: 7 });

    await render();

    expect(texts('.review-modal__error')).toEqual([]);
    expect(saveButton()?.disabled).toBe(true);
  });

  it('disables the form while the review is on its way', async () => {
    const { modal, form, write, render, saveButton, api } = openReviewModal({ userID: 7 });
    // A subject that has not emitted keeps the request open, which holds the modal in its sending
    // state.
    const answer = new Subject<BackendReply>();
    api.createReview.mockReturnValue(answer);
    write('Great', 'Loved every session');

    const sent = modal.submitForm();
    await render();

    expect(form.disabled).toBe(true);
    expect(saveButton()?.disabled).toBe(true);
    // One value is enough to finish the sending, as firstValueFrom does not wait for completion.
    answer.next({ success: true });
    await sent;
  });

  // All three replies end in the same failure path: the error rejects the awaited request, and
  // anything other than success being exactly true is thrown as an error.
  it.each<[string, () => Observable<BackendReply>]>([
    ['cannot be sent', () => throwError(() => new Error('offline'))],
    ['is answered without success', () => of({ success: false, message: 'Invalid product ID.' })],
    ['is answered with no success at all', () => of({})],
  ])('keeps the texts, enables Save again and says so when the review %s', async (_case, reply) => {
    const { modal, write, form, render, saveButton, api, displayEvents, texts } = openReviewModal({
      userID: 7,
    });
    api.createReview.mockImplementation(reply);
    write('Great', 'Loved every session');

    await modal.submitForm();
    await render();

    expect(displayEvents.showToast).toHaveBeenCalledWith(REVIEW_FAILED_TOAST, 'bottom', true);
    expect(form.getRawValue()).toEqual({ title: 'Great', review: 'Loved every session' });
    expect(form.enabled).toBe(true);
    expect(saveButton()?.disabled).toBe(false);
    // The thank-you heading is absent, so the member is still on the form and can try again.
    expect(texts('h2')).toEqual([]);
  });
});
