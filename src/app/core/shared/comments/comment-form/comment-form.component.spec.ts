/*
 * Drives the comment form through its public form group and submitForm, against a testing HTTP
 * backend. The shared setup renders the form for one workout and hands out helpers that submit a
 * text and claim the resulting request without answering it. Tests can therefore look at the
 * pending state first and then flush the reply they want. Translations show their keys, so the
 * expected texts are keys.
 */
import { TestBed } from '@angular/core/testing';
import { commentsUrl, setUpCommentsTestBed, shownText } from '../testing/comments-test-bed';
import { CommentFormComponent } from './comment-form.component';

async function setUp() {
  const { http, logEvent } = await setUpCommentsTestBed();
  const fixture = TestBed.createComponent(CommentFormComponent);
  // Passed as text on purpose: the input's numberAttribute transform makes it the number 30101,
  // which the request body and the analytics event are expected to carry.
  fixture.componentRef.setInput('postID', '30101');
  fixture.detectChanges();
  const form = fixture.componentInstance;
  const root: HTMLElement = fixture.nativeElement;
  const field = form.commentForm.controls.comment;
  const submitEnabled = () =>
    !root.querySelector<HTMLIonButtonElement>('ion-button[type="submit"]')!.disabled;
  const send = async (text: string) => {
    field.setValue(text);
    field.markAsDirty();
    form.submitForm();
    await fixture.whenStable();
    // Fails unless exactly one matching request is open, and leaves that request unanswered for
    // the test to flush.
    return http.expectOne(commentsUrl(''));
  };
  const settle = () => fixture.whenStable();
  return { http, logEvent, form, root, field, submitEnabled, send, settle };
}

// The component logs refused and failed comments; the mocks keep those expected messages out of
// the test output.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('CommentFormComponent', () => {
  it('keeps the button disabled while the text is empty and asks for it once the field is touched', async () => {
    const { root, field, submitEnabled, form, settle, http } = await setUp();

    expect(submitEnabled()).toBe(false);
    expect(shownText(root)).not.toContain('Comment_required');

    field.markAsTouched();
    // Calling the method directly goes past the disabled button, so this checks the guard inside
    // submitForm, which must send nothing for an empty text.
    form.submitForm();
    await settle();

    expect(shownText(root.querySelector('.comment-form__error')!)).toBe('Comment_required');
    expect(root.querySelector('.comment-form__error ion-icon')).not.toBeNull();
    http.expectNone(commentsUrl(''));
  });

  it('sends the text as typed, disabled until the reply, and logs the submission', async () => {
    const { send, form, submitEnabled, logEvent, http } = await setUp();

    // Validators.required rejects an empty string but accepts blanks, so three spaces are a valid
    // comment and must arrive untrimmed.
    const request = await send('   ');

    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ content: '   ', post_id: 30101 });
    expect(logEvent).toHaveBeenCalledWith('comments_posted', { form: 30101 });
    expect(form.commentForm.disabled).toBe(true);
    expect(submitEnabled()).toBe(false);
    // The comment request was already claimed by send, so this fails only if some further request
    // went out.
    http.verify();
  });

  it('thanks the member and says the comment waits for review once the backend takes it', async () => {
    const { send, root, form, settle } = await setUp();

    (await send('Loved the rotation circuit')).flush({ success: true });
    await settle();

    const thanks = root.querySelector('[role="status"]')!;
    expect(shownText(thanks.querySelector('h3')!)).toBe('Thanks_for_sharing');
    expect(shownText(thanks.querySelector('p')!)).toBe('Comment_submitted_message');
    expect(root.querySelector('form')).toBeNull();
    expect(form.commentForm.controls.comment.value).toBe('');
  });

  // The first two rows arrive as successful replies without success being true, the third as an
  // HTTP error; all must end in the same state.
  it.each([
    ['a refused comment', { success: false }, {}],
    ['a reply without success', { code: 'rest_invalid' }, {}],
    ['a failed request', null, { status: 503, statusText: 'Unavailable' }],
  ])('keeps the text of %s, offers the form again and says it was not sent', async (_case, body, options) => {
    const { send, root, field, form, submitEnabled, settle, http } = await setUp();

    (await send('Loved it')).flush(body, options);
    await settle();

    expect(field.value).toBe('Loved it');
    expect(form.commentForm.enabled).toBe(true);
    expect(submitEnabled()).toBe(true);
    expect(shownText(root.querySelector('[role="alert"]')!)).toBe('Comment_not_sent');
    expect(shownText(root)).not.toContain('Thanks_for_sharing');

    // A second attempt clears the alert as soon as it is submitted, before any reply, and sends
    // the kept text again.
    form.submitForm();
    await settle();
    expect(root.querySelector('[role="alert"]')).toBeNull();
    expect(http.expectOne(commentsUrl('')).request.body).toEqual({ content: 'Loved it', post_id: 30101 });
  });
});
