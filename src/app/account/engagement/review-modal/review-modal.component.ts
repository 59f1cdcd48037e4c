import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  Input,
  type OnInit,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import {
  type AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  type ValidatorFn,
} from '@angular/forms';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { TranslatePipe } from '@ngx-translate/core';
import { checkmarkCircle, close, informationCircleOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../../core/data/analytics/analytics.service';
import { ApiProgramService } from '../../../core/data/api/api-program.service';
import { DisplayEventsService } from '../../../core/data/display-events/display-events.service';
import { SharedWidgetsModule } from '../../../core/shared/shared.module';
import { ReviewPromptLogService } from './review-prompt-log';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { showsControlError } from '../../../core/shared/forms/field-messages';

const MIN_REVIEW_LENGTH = 5;
export const REVIEW_FAILED_TOAST = 'Review_modal.Failed_msg';

/** Blank text counts as empty: what is sent is trimmed. */
const trimmedRequired: ValidatorFn = (control: AbstractControl) =>
  String(control.value ?? '').trim() ? null : { required: true };

/** At least `min` characters besides the white space around them; empty text is left to `required`. */
const trimmedMinLength =
  (min: number): ValidatorFn =>
  (control: AbstractControl) => {
    const length = String(control.value ?? '').trim().length;
    return length === 0 || length >= min
      ? null
      : { minlength: { requiredLength: min, actualLength: length } };
  };

/**
 * The program review: a star rating, a title and a text, sent under the program's `product_id`,
 * then a thank-you view. Opening it counts as the member having been shown the prompt.
 */
@Component({
  selector: 'kmc-review-modal',
  templateUrl: 'review-modal.component.html',
  styleUrl: 'review-modal.component.scss',
  // the modal's frame classes live outside the component
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonSpinner,
    IonTextarea,
    IonToolbar,
    ReactiveFormsModule,
    TranslatePipe,
    SharedWidgetsModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewModalComponent implements OnInit {
  private readonly modals = inject(ModalService);
  private readonly api = inject(ApiProgramService);
  private readonly analytics = inject(AnalyticsService);
  private readonly displayEvents = inject(DisplayEventsService);
  private readonly promptLog = inject(ReviewPromptLogService);

  // the modal controller assigns its component properties before the first check, so these stay plain inputs
  @Input() productID = '';
  @Input() programID = 0;
  /** The member the prompt is recorded for; the signed-in member when none is given. */
  @Input() userID?: number;

  protected readonly reviewForm = new FormGroup({
    title: new FormControl('', { nonNullable: true, validators: [trimmedRequired] }),
    review: new FormControl('', {
      nonNullable: true,
      validators: [trimmedRequired, trimmedMinLength(MIN_REVIEW_LENGTH)],
    }),
  });
  /** The stars, all full until the member taps one. */
  protected readonly ratingInput = new FormControl(5, { nonNullable: true });
  protected readonly validationMessages = {
    title: [{ type: 'required', message: 'Review_required' }],
    review: [
      { type: 'required', message: 'Review_required' },
      { type: 'minlength', message: 'Message_must_be_long' },
    ],
  } as const;
  /** VALID only while the texts can be sent; DISABLED while they are on their way. */
  private readonly formStatus = toSignal(this.reviewForm.statusChanges, {
    initialValue: this.reviewForm.status,
  });
  protected readonly canSave = computed(() => this.formStatus() === 'VALID');
  protected readonly sending = signal(false);
  protected readonly submitted = signal(false);
  protected readonly icons = { close, checkmarkCircle, information: informationCircleOutline };

  ngOnInit(): void {
    this.recordPrompt().catch((error: unknown) =>
      console.error(`The review prompt of program ${this.programID} could not be recorded`, error),
    );
  }

  /** Sends the review; a review the backend did not take keeps the member's texts and says so. */
  async submitForm(): Promise<void> {
    if (!this.reviewForm.valid) return;
    const { title, review } = this.reviewForm.getRawValue();
    this.setSending(true);
    try {
      const reply = await firstValueFrom(
        this.api.createReview({
          title: title.trim(),
          review: review.trim(),
          productID: this.productID,
          rating: this.ratingInput.value,
        }),
      );
      if (reply.success !== true) throw new Error(`The backend answered ${JSON.stringify(reply)}`);
    } catch (error) {
      console.error(`The review of product ${this.productID} was not taken`, error);
      this.setSending(false);
      this.displayEvents
        .showToast(REVIEW_FAILED_TOAST, 'bottom', true)
        .catch((toastError: unknown) => console.error('The failed review could not be shown', toastError));
      return;
    }
    this.submitted.set(true);
    this.reviewForm.reset();
    void this.analytics.logEvent('review_posted', { programID: this.productID });
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }

  protected showsError(name: 'title' | 'review', error: string): boolean {
    return showsControlError(this.reviewForm.controls[name], error);
  }

  private setSending(sending: boolean): void {
    this.sending.set(sending);
    for (const control of [this.reviewForm, this.ratingInput]) {
      if (sending) control.disable();
      else control.enable();
    }
  }

  private async recordPrompt(): Promise<void> {
    const userId = this.userID ?? (await this.promptLog.signedInMemberId());
    if (userId !== null) await this.promptLog.recordShown(userId, this.programID);
  }
}
