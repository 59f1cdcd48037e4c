import { ChangeDetectionStrategy, Component, DestroyRef, inject, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { chevronBack, flame, informationCircleOutline, thermometer } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ApiAuthService } from '../../../core/data/api/api-auth.service';
import type { UserProfile } from '../../../core/data/api/user-profile';
import { DisplayEventsService } from '../../../core/data/display-events/display-events.service';
import { StorageService } from '../../../core/data/storage/storage.service';
import { DeviceInformation } from '../../../core/platform/device-information';
import { CHOICE_QUESTIONS, SURF_LEVELS } from './account-choices';
import { type AccountForm, type AccountFormValue, accountForm, accountUpdate } from './account-form';
import { shownMessages } from '../../../core/shared/forms/field-messages';

/** Per control, the errors that show a message under it, with the message's key. */
const VALIDATION_MESSAGES = {
  name: [{ type: 'required', message: 'Your_name_required' }],
} as const;

const sameValues = (a: AccountFormValue, b: AccountFormValue) => JSON.stringify(a) === JSON.stringify(b);

/** The failure's own message, else the failure as JSON text. */
function failureText(error: unknown): string {
  const message: unknown = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : JSON.stringify(error);
}

/**
 * The member's display name and onboarding answers, saved together. The form follows the stored
 * profile only while the member has not changed it, so a profile arriving late never undoes an edit.
 */
@Component({
  selector: 'kmc-my-account',
  templateUrl: 'my-account.page.html',
  styleUrl: 'my-account.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyAccountPage implements OnInit {
  private readonly api = inject(ApiAuthService);
  private readonly storage = inject(StorageService);
  private readonly display = inject(DisplayEventsService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly backIcon = chevronBack;
  protected readonly messageIcon = informationCircleOutline;
  protected readonly lowSurfIcon = thermometer;
  protected readonly highSurfIcon = flame;
  protected readonly choiceQuestions = CHOICE_QUESTIONS;
  protected readonly surfLevels = SURF_LEVELS;
  protected readonly datePickerMode = inject(DeviceInformation).platform === 'android' ? 'md' : 'ios';

  /** Null until a profile with onboarding answers has arrived. */
  protected readonly form = signal<AccountForm | null>(null);
  protected readonly loading = signal(false);

  ngOnInit(): void {
    // the stored profile draws at once; the fresh one follows on the stream when the fetch succeeds
    this.api.fetchProfile().catch(() => undefined);
    this.storage
      .profileChanged()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => this.followProfile(profile));
  }

  async submit(): Promise<void> {
    const form = this.form();
    if (!form || form.invalid || this.loading()) return;
    this.loading.set(true);
    const sent = form.getRawValue();
    try {
      const reply = await firstValueFrom(this.api.updateProfile(accountUpdate(sent)));
      if (reply.success === true) {
        // the refreshed profile may rebuild the form, unless the member changed it meanwhile
        if (sameValues(form.getRawValue(), sent)) form.markAsPristine();
        this.api.fetchProfile().catch(() => undefined);
        this.toast('Saved', true);
      } else {
        this.toast('Account_not_saved', true);
      }
    } catch (error) {
      this.toast(failureText(error), false);
    } finally {
      this.loading.set(false);
    }
  }

  /** The message keys to show under a control: those of its current errors, once changed or touched. */
  protected shownMessages(name: keyof typeof VALIDATION_MESSAGES): readonly string[] {
    return shownMessages(this.form()?.controls[name], VALIDATION_MESSAGES[name]);
  }

  private toast(message: string, translate: boolean): void {
    this.display
      .showToast(message, 'bottom', translate)
      .catch((error: unknown) => console.error('The save result could not be shown', error));
  }

  private followProfile(profile: UserProfile | null): void {
    if (!profile?.onboardData || this.form()?.dirty) return;
    this.form.set(accountForm(profile));
  }
}
