/*
 * Drives the contact page through its real module and template, with the backend, storage, device,
 * version, overlay and toast services replaced by stubs. A shared opener builds the page and waits
 * for its form, then hands each test helpers to write, submit, render and read the result. The
 * tests cover a successful send, a blocked empty form, a second submit during a pending one, a
 * retry after a failure and missing device details.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { type Observable, of, Subject, throwError } from 'rxjs';
import { ApiContactService, type ContactRequest } from '../../core/data/api/api-contact.service';
import { AppVersionService } from '../../core/data/device/app-version.service';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';
import { LoadingService } from '../../core/data/loading/loading.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { DeviceInformation } from '../../core/platform/device-information';
import { ContactPageModule } from './contact.module';
import { ContactPage } from './contact.page';

/**
 * The token is in the stored record so that the expected lines below, which hold only the other
 * three fields, prove it stays out of the message.
 */
const MEMBER = { user_id: 7, user_email: 'kai@swellcraft.test', user_display_name: 'Kai', token: 's' };
const DETAILS_LINES =
  '\nModel: Pixel 7\nOsVersion: 14\nVersion: 3.2.1\nUser: {"user_id":7,"user_email":"kai@swellcraft.test","user_display_name":"Kai"}';

/**
 * Both spies are returned so that a test can swap the answer or check the calls. By default the
 * backend answers at once with a success.
 */
async function openContactPage() {
  const saveContactForm = vi.fn((_request: ContactRequest): Observable<object> => of({ success: true }));
  const showToast = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [ContactPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ApiContactService, useValue: { saveContactForm } },
      { provide: StorageService, useValue: { getItem: async () => structuredClone(MEMBER) } },
      {
        provide: DeviceInformation,
        useValue: { details: async () => ({ model: 'Pixel 7', osVersion: '14' }) },
      },
      { provide: AppVersionService, useValue: { appVersion: async () => '3.2.1' } },
      { provide: LoadingService, useValue: { present: async () => true, dismiss: async () => undefined } },
      { provide: DisplayEventsService, useValue: { showToast } },
    ],
  });
  const fixture = TestBed.createComponent(ContactPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The form appears only after the asynchronous storage read, so the helpers would meet null
  // without this wait. The bracket access reaches a protected member.
  await vi.waitFor(() => expect(page['form']()).not.toBeNull());
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Looks the form up on each call, because a successful send replaces the whole group and a kept
  // reference would go stale.
  const form = () => page['form']()!;
  const write = (subject: string, message: string) => {
    form().controls.input_3.setValue(subject);
    form().controls.input_4.setValue(message);
    // setValue does not mark a control as dirty the way typing does, so this is done by hand.
    form().controls.input_4.markAsDirty();
  };
  // Renders the signals changed by a submit, then waits until Angular has no pending work.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const errors = () =>
    [...element.querySelectorAll('.contact__error')].map((line) => line.textContent?.trim());
  // Gives null once the form has left the page, hence the optional chaining in the tests.
  const sendButton = () => element.querySelector<HTMLIonButtonElement>('.contact__send');
  return { page, form, write, render, errors, sendButton, element, saveContactForm, showToast };
}

// Failure paths log to the console by design; silencing it keeps the test output readable.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('ContactPage', () => {
  it('fills in the member, sends the message with the details and thanks, with a fresh form', async () => {
    const { page, form, write, render, element, saveContactForm, showToast } = await openContactPage();
    expect(form().getRawValue()).toMatchObject({ input_1: 'Kai', input_2: 'kai@swellcraft.test' });
    write('Pop-up', 'How often?');

    await page.submit();
    await render();

    expect(saveContactForm).toHaveBeenCalledExactlyOnceWith({
      input_1: 'Kai',
      input_2: 'kai@swellcraft.test',
      input_3: 'Pop-up',
      input_4: `How often?${DETAILS_LINES}`,
    });
    // No translations are loaded, so the page shows the translation key itself.
    expect(element.textContent).toContain('Contact_submited_title');
    expect(element.querySelector('form')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('Your message has been sent', 'bottom');
    // This is the rebuilt form: name and address come from storage again, while subject and
    // message are empty.
    expect(form().getRawValue()).toEqual({
      input_1: 'Kai',
      input_2: 'kai@swellcraft.test',
      input_3: '',
      input_4: '',
    });
  });

  it('sends nothing and shows no message for untouched empty fields', async () => {
    const { page, form, render, errors, saveContactForm } = await openContactPage();
    // Subject and message are already empty, so with the name cleared three required controls are
    // invalid and submit returns before it reaches the backend.
    form().controls.input_1.setValue('');

    await page.submit();
    await render();

    expect(saveContactForm).not.toHaveBeenCalled();
    expect(errors()).toEqual([]);
  });

  it('sends one message at a time, with Send disabled until the answer', async () => {
    const { page, write, render, sendButton, saveContactForm } = await openContactPage();
    // A subject stays silent until told otherwise, which holds the first message in flight.
    const answer = new Subject<object>();
    saveContactForm.mockReturnValue(answer);
    write('Pop-up', 'How often?');

    const first = page.submit();
    // submit awaits the device, version and member reads before it calls the backend, so the call
    // is not there yet when submit returns its promise.
    await vi.waitFor(() => expect(saveContactForm).toHaveBeenCalledTimes(1));
    await render();
    expect(sendButton()?.disabled).toBe(true);
    // The form is still valid here; only the sending flag turns this call away.
    await page.submit();
    expect(saveContactForm).toHaveBeenCalledTimes(1);

    // One value is enough to settle the send, as firstValueFrom does not wait for completion.
    answer.next({ success: true });
    await first;
    expect(saveContactForm).toHaveBeenCalledTimes(1);
  });

  it('keeps the texts after a failure and sends one set of lines once the message is edited', async () => {
    const { page, form, write, render, errors, sendButton, saveContactForm } = await openContactPage();
    // Fails just the first call; later ones fall back to the default success.
    saveContactForm.mockReturnValueOnce(throwError(() => new Error('offline')));
    write('Pop-up', 'How often?');

    await page.submit();
    await render();
    expect(errors()).toEqual(['Unexpected_error']);
    expect(form().getRawValue()).toMatchObject({ input_3: 'Pop-up', input_4: 'How often?' });
    expect(sendButton()?.disabled).toBe(false);

    // The error set on the message control keeps the form invalid, so an unchanged message is not
    // sent again and the count stays at one.
    await page.submit();
    expect(saveContactForm).toHaveBeenCalledTimes(1);

    // setValue runs the validators again, which clears the error and unlocks the form.
    form().controls.input_4.setValue('How often, please?');
    await page.submit();
    expect(saveContactForm).toHaveBeenCalledTimes(2);
    // The details are added to the request and not to the form, so the retry carries them once.
    expect(saveContactForm.mock.calls[1]![0].input_4).toBe(`How often, please?${DETAILS_LINES}`);
  });

  it('sends empty device lines when the device details cannot be read', async () => {
    const { page, write, saveContactForm } = await openContactPage();
    const device = TestBed.inject(DeviceInformation);
    // The page holds this same stub and reads the details at submit time, so replacing the method
    // after opening still takes effect.
    device.details = () => Promise.reject(new Error('no plugin'));
    write('Pop-up', 'How often?');

    await page.submit();

    // Just the two device values are blank; the app version has its own source and still arrives.
    expect(saveContactForm.mock.calls[0]![0].input_4).toMatch(
      /^How often\?\nModel: \nOsVersion: \nVersion: 3\.2\.1\n/,
    );
  });
});
