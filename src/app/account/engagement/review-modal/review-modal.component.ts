import {
  ChangeDetectionStrategy,
  Component,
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
import { ModalService } from '../../../core/data/overlays/modal.service';
import { TranslatePipe } from '@ngx-translate/core';
import { checkmarkCircle, close } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../../core/data/analytics/analytics.service';
import { ApiProgramService } from '../../../core/data/api/api-program.service';
import { DisplayEventsService } from '../../../core/data/display-events/display-events.service';
import { SharedWidgetsModule } from '../../../core/shared/shared.module';
import { StorageService } from '../../../core/data/storage/storage.service';
import { ReviewPromptLogService } from './review-prompt-log';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

const MIN_REVIEW_LENGTH = 5;
export const REVIEW_FAILED_TOAST = 'Review_modal.Failed_msg';

/** At least `min` characters besides the white space around them: what is sent is trimmed. */
const trimmedLength =
  (min: number): ValidatorFn =>
  (control: AbstractControl) =>
    String(control.value ?? '').trim().length >= min ? null : { trimmedLength: { min } };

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
  private readonly storage = inject(StorageService);
  private readonly displayEvents = inject(DisplayEventsService);
  private readonly promptLog = inject(ReviewPromptLogService);

  // the modal controller assigns its component properties before the first check, so these stay plain inputs
  @Input() productID = '';
  @Input() programID = 0;
  /** The member the prompt is recorded for; the signed-in member when none is given. */
  @Input() userID?: number;

  protected readonly form = new FormGroup({
    rating: new FormControl(5, { nonNullable: true }),
    title: new FormControl('', { nonNullable: true, validators: [trimmedLength(1)] }),
    review: new FormControl('', { nonNullable: true, validators: [trimmedLength(MIN_REVIEW_LENGTH)] }),
  });
  protected readonly sending = signal(false);
  protected readonly sent = signal(false);
  protected readonly icons = { close, checkmarkCircle };

  ngOnInit(): void {
    this.recordPrompt().catch((error: unknown) =>
      console.error(`The review prompt of program ${this.programID} could not be recorded`, error),
    );
  }

  /** Sends the review; a review the backend did not take keeps the member's texts and says so. */
  async sendReview(): Promise<void> {
    if (this.form.invalid || this.sending()) {
      this.form.markAllAsTouched();
      return;
    }
    const { rating, title, review } = this.form.getRawValue();
    this.sending.set(true);
    try {
      const reply = await firstValueFrom(
        this.api.createReview({
          title: title.trim(),
          review: review.trim(),
          productID: this.productID,
          rating,
        }),
      );
      if (reply.success !== true) throw new Error(`The backend answered ${JSON.stringify(reply)}`);
    } catch (error) {
      console.error(`The review of product ${this.productID} was not taken`, error);
      this.displayEvents
        .showToast(REVIEW_FAILED_TOAST, 'bottom', true)
        .catch((toastError: unknown) => console.error('The failed review could not be shown', toastError));
      return;
    } finally {
      this.sending.set(false);
    }
    this.sent.set(true);
    void this.analytics.logEvent('review_posted', { programID: this.productID });
    this.storage
      .setItem(`review:${this.productID}`, true)
      .catch((error: unknown) => console.error('The sent review could not be remembered', error));
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }

  protected showsError(name: 'title' | 'review'): boolean {
    const control = this.form.controls[name];
    return control.invalid && control.touched;
  }

  private async recordPrompt(): Promise<void> {
    const userId = this.userID ?? (await this.promptLog.signedInMemberId());
    if (userId !== null) await this.promptLog.recordShown(userId, this.programID);
  }
}
