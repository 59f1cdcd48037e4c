import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { AnalyticsService } from '../../../core/data/analytics/analytics.service';
import { ApiProgramService } from '../../../core/data/api/api-program.service';
import { DisplayEventsService } from '../../../core/data/display-events/display-events.service';
import { StorageService } from '../../../core/data/storage/storage.service';
import { REVIEW_FAILED_TOAST, ReviewModalComponent } from './review-modal.component';

function openReviewModal(inputs: { userID?: number }, stored: Record<string, unknown> = {}) {
  const storage = {
    getItem: vi.fn(async (key: string) => structuredClone(stored[key] ?? null)),
    setItem: vi.fn(async (key: string, value: unknown) => void (stored[key] = value)),
  };
  const api = { createReview: vi.fn(() => of<{ success?: boolean }>({ success: true })) };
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
  Object.assign(fixture.componentInstance, { productID: '17780', programID: 17775, ...inputs });
  fixture.detectChanges();
  const modal = fixture.componentInstance;
  const form = modal['form'];
  const write = (title: string, review: string) => form.patchValue({ title, review });
  const submit = () =>
    (fixture.nativeElement as HTMLElement).querySelector('form')!.dispatchEvent(new Event('submit'));
  const texts = (selector: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((node) =>
      node.textContent?.trim(),
    );
  return { fixture, modal, form, write, submit, texts, stored, api, analytics, displayEvents };
}

describe('ReviewModalComponent', () => {
  it.each<[string, { userID?: number }, Record<string, unknown>, unknown]>([
    ['the given member', { userID: 7 }, {}, { '7': [17775] }],
    ['the signed-in member when none is given', {}, { user: { user_id: 9, token: 't' } }, { '9': [17775] }],
    ['nobody without a member', {}, {}, undefined],
  ])('counts the prompt as shown to %s when it opens', async (_case, inputs, stored, log) => {
    const opened = openReviewModal(inputs, stored);
    await vi.waitFor(() => expect(opened.stored['reviews']).toEqual(log));
  });

  it('sends the rating with the trimmed texts under the product, then thanks the member', async () => {
    const { modal, write, fixture, texts, api, analytics, stored } = openReviewModal({ userID: 7 });
    modal['form'].controls.rating.setValue(4);
    write('  Stronger paddling ', 'My pop-up got quicker');

    await modal.sendReview();
    await fixture.whenStable();

    expect(api.createReview).toHaveBeenCalledWith({
      title: 'Stronger paddling',
      review: 'My pop-up got quicker',
      productID: '17780',
      rating: 4,
    });
    expect(analytics.logEvent).toHaveBeenCalledWith('review_posted', { programID: '17780' });
    expect(stored['review:17780']).toBe(true);
    expect(texts('h2')).toEqual(['Review_modal.Thanks_title']);
  });

  it.each([
    ['an empty title', '', 'Five or more'],
    ['a blank title', '   ', 'Five or more'],
    ['a review of 4 characters around blanks', 'Title', '  abcd  '],
  ])('sends nothing with %s and says what is missing', async (_case, title, review) => {
    const { write, submit, fixture, texts, api } = openReviewModal({ userID: 7 });
    write(title, review);

    submit();
    await fixture.whenStable();

    expect(api.createReview).not.toHaveBeenCalled();
    expect(texts('.review-modal__error')).toHaveLength(1);
  });

  it.each([
    ['cannot be sent', () => throwError(() => new Error('offline'))],
    ['is not taken', () => of({ success: false })],
  ])('keeps the texts and says so when the review %s', async (_case, reply) => {
    const { modal, write, form, api, displayEvents, stored, fixture, texts } = openReviewModal({ userID: 7 });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    api.createReview.mockImplementation(reply as never);
    write('Great', 'Loved every session');

    await modal.sendReview();
    await fixture.whenStable();

    expect(displayEvents.showToast).toHaveBeenCalledWith(REVIEW_FAILED_TOAST, 'bottom', true);
    expect(form.getRawValue()).toMatchObject({ title: 'Great', review: 'Loved every session' });
    expect(stored['review:17780']).toBeUndefined();
    expect(texts('h2')).toEqual(['Review_modal.Title']);
  });
});
