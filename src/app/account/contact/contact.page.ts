/*
 * Shows a form prefilled with the stored member's name and address and sends its contents to the
 * backend along with device and app details. The form is built asynchronously at start and again
 * after each successful send. Submitting collects the details, sends one request and then either
 * shows the sent state or puts an error on the message control. Reads of storage, device and
 * version fall back to empty values, so a failure there does not stop a message.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit, signal } from '@angular/core';
import { type FormControl, type FormGroup, NonNullableFormBuilder, Validators } from '@angular/forms';
import { chevronBack, informationCircleOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ApiContactService } from '../../core/data/api/api-contact.service';
import { readAuthUser } from '../../core/data/auth/auth-user';
import { FormValidators } from '../../core/data/auth/form-validators';
import { AppVersionService } from '../../core/data/device/app-version.service';
import { DisplayEventsService } from '../../core/data/display-events/display-events.service';
import { LoadingService } from '../../core/data/loading/loading.service';
import { StorageService } from '../../core/data/storage/storage.service';
import { type DeviceDetails, DeviceInformation } from '../../core/platform/device-information';
import { contactRequest } from './contact-request';
import { showsControlError } from '../../core/shared/forms/field-messages';

/**
 * The keys must match the group made in buildForm and the keys of validationMessages.
 */
type ContactForm = FormGroup<{
  input_1: FormControl<string>;
  input_2: FormControl<string>;
  input_3: FormControl<string>;
  input_4: FormControl<string>;
}>;

const SENT_TOAST = 'Your message has been sent';
/**
 * Stands in when the device cannot be read, leaving the labels in the message with nothing after
 * them.
 */
const NO_DETAILS: DeviceDetails = { model: '', osVersion: '' };

/** The support form: the member's message, with the device and app details, goes to the backend. */
@Component({
  selector: 'kmc-contact',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'contact.page.html',
  styleUrl: 'contact.page.scss',
  standalone: false,
})
export class ContactPage implements OnInit {
  private readonly api = inject(ApiContactService);
  private readonly storage = inject(StorageService);
  private readonly device = inject(DeviceInformation);
  private readonly versions = inject(AppVersionService);
  private readonly loading = inject(LoadingService);
  private readonly displayEvents = inject(DisplayEventsService);
  /**
   * The non-nullable builder types each control as string rather than string or null, as
   * ContactForm requires.
   */
  private readonly formBuilder = inject(NonNullableFormBuilder);

  protected readonly icons = { back: chevronBack, info: informationCircleOutline };
  /**
   * Each type is an error key on the control. Angular's required validator sets 'required', while
   * 'unexpected' comes from submit after a failed send.
   */
  protected readonly validationMessages = {
    input_1: [{ type: 'required', message: 'Your_name_required' }],
    input_2: [
      { type: 'required', message: 'Email_required' },
      { type: 'pattern', message: 'Email_valid' },
    ],
    input_3: [{ type: 'required', message: 'Subject_required' }],
    input_4: [
      { type: 'required', message: 'Message_required' },
      { type: 'unexpected', message: 'Unexpected_error' },
    ],
  } as const;

  /** Null until the signed-in member's name and address are read. */
  protected readonly form = signal<ContactForm | null>(null);
  /**
   * Set after the first successful send and not set back by this class.
   */
  protected readonly submitted = signal(false);
  /** A message is on its way: a second one waits until it has an answer. */
  protected readonly sending = signal(false);
  /**
   * Kept as a promise so that the version is read once at start and a submit that comes early
   * simply waits for it.
   */
  private appVersionNumber: Promise<string> = Promise.resolve('');

  ngOnInit(): void {
    // The catch turns a failed read into an empty version. Without it the await in submit would
    // throw and the message would count as unsent.
    this.appVersionNumber = this.versions.appVersion().catch((error: unknown) => {
      console.warn('The app version could not be read', error);
      return '';
    });
    void this.buildForm();
  }

  async submit(): Promise<void> {
    const form = this.form();
    // A form that is not built yet, is invalid or is already being sent ends the call silently.
    if (!form || form.invalid || this.sending()) return;
    // Must come before the first await, so that a second call made meanwhile sees the flag.
    this.sending.set(true);
    // Not awaited: a slow or failing overlay does not hold up the message.
    void this.loading.present().catch((error: unknown) => console.error('No loading overlay', error));
    try {
      // The raw value is taken before the awaits inside the second argument, so edits made during
      // those reads do not enter this message.
      const request = contactRequest(form.getRawValue(), {
        device: await this.deviceDetails(),
        appVersion: await this.appVersionNumber,
        signedInRecord: await this.signedInRecord(),
      });
      // Rejects when the request fails, and also when it completes without a value; both end in
      // the catch below.
      await firstValueFrom(this.api.saveContactForm(request));
    } catch (error) {
      console.error('The contact message could not be sent', error);
      // Makes the whole form invalid until the message changes, because editing it runs the
      // validators again and drops this error. The typed texts stay.
      form.controls.input_4.setErrors({ unexpected: true });
      form.controls.input_4.markAsTouched();
      return;
    } finally {
      // Runs after the return in the catch as well, so a failure also frees the form and closes
      // the overlay.
      this.sending.set(false);
      await this.loading.dismiss();
    }
    this.submitted.set(true);
    this.displayEvents
      .showToast(SENT_TOAST, 'bottom')
      .catch((error: unknown) => console.error('The sent toast could not be shown', error));
    // Swaps in a new group, which empties subject and message and starts with untouched controls.
    await this.buildForm();
  }

  protected showsError(form: ContactForm, name: keyof ContactForm['controls'], error: string): boolean {
    return showsControlError(form.controls[name], error);
  }

  /**
   * Without a readable member, name and address start as empty strings, and the required
   * validators keep the form invalid until they are filled in.
   */
  private async buildForm(): Promise<void> {
    const member = readAuthUser(await this.signedInRecord());
    this.form.set(
      this.formBuilder.group({
        input_1: [member?.user_display_name ?? '', Validators.required],
        input_2: [member?.user_email ?? '', [Validators.required, FormValidators.email]],
        input_3: ['', Validators.required],
        input_4: ['', Validators.required],
      }),
    );
  }

  /**
   * Used for the prefill and again for each request. A failed read gives null, the same as having
   * no member to both callers.
   */
  private signedInRecord(): Promise<unknown> {
    return this.storage.getItem<unknown>('user').catch((error: unknown) => {
      console.error('The signed-in member could not be read', error);
      return null;
    });
  }

  private deviceDetails(): Promise<DeviceDetails> {
    return this.device.details().catch((error: unknown) => {
      console.warn('The device details could not be read', error);
      return NO_DETAILS;
    });
  }
}
