import { ChangeDetectionStrategy, Component, computed, inject, LOCALE_ID, signal } from '@angular/core';
import { add, close } from 'ionicons/icons';
import { DataProvider } from '../../data/data.provider';
import type { PollContender } from '../../data/records/post';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { CommunityToastService } from '../../shared/toasts/community-toast.service';
import { dayAfter, longDate, pickedDay } from './end-day';
import { ExpireDayPickerComponent } from './expire-day-picker.component';
import { namedContenders, pollRecord } from './poll-record';
import { PostComposer } from '../../shared/composer/post-composer';

export const POLL_CREATED = 'Poll Created';
export const TOO_FEW_CHOICES = 'Choice must be greater than 1';
const CHOICE_ID_LENGTH = 10;

/** Where the member asks a question with two or more choices and an end day, and posts it as a poll. */
@Component({
  selector: 'app-add-poll',
  templateUrl: './add-poll.page.html',
  styleUrl: './add-poll.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [PostComposer],
})
export class AddPollPage {
  private readonly data = inject(DataProvider);
  private readonly toasts = inject(CommunityToastService);
  private readonly locale = inject(LOCALE_ID);
  private readonly modals = inject(ModalService);
  protected readonly composer = inject(PostComposer);

  protected readonly question = signal(this.composer.startingText);
  /** The choice rows (`contenderArray`) in screen order. */
  protected readonly contenderArray = signal<readonly PollContender[]>([]);
  /** The end day, "YYYY-MM-DD"; null until one is chosen. */
  protected readonly expire = signal<string | null>(null);
  /** The earliest end day: tomorrow on this device. */
  protected readonly minDate = dayAfter(new Date());

  protected readonly shownExpire = computed(() => {
    const day = this.expire();
    return day && longDate(day, this.locale);
  });
  protected readonly canPost = computed(
    () => this.question() !== '' && this.expire() !== null && !this.composer.sending(),
  );
  protected readonly icons = { add, close };

  constructor() {
    this.addContender();
  }

  protected write(text: string | null | undefined): void {
    this.question.set(text ?? '');
  }

  protected nameContender(position: number, name: string | null | undefined): void {
    this.contenderArray.update((rows) =>
      rows.map((row, index) => (index === position ? { ...row, name: name ?? '' } : row)),
    );
  }

  addContender(): void {
    const row = { name: '', count: 0, Id: this.data.makeid(CHOICE_ID_LENGTH) };
    this.contenderArray.update((rows) => [...rows, row]);
  }

  removeContender(position: number): void {
    this.contenderArray.update((rows) => rows.filter((_row, index) => index !== position));
  }

  /** Opens the calendar of the end day, in a modal. */
  async pickEndDay(): Promise<void> {
    try {
      const picker = await this.modals.create({
        component: ExpireDayPickerComponent,
        componentProps: {
          min: this.minDate,
          value: this.expire(),
          picked: (value: unknown) => this.dateChangeds(value),
        },
      });
      await picker.present();
    } catch (error) {
      console.error('The date picker could not be opened', error);
    }
  }

  /** Takes the day the picker confirmed; anything that names no allowed day leaves the end day as it was. */
  dateChangeds(value: unknown): void {
    const day = pickedDay(value, this.minDate);
    if (day) this.expire.set(day);
  }

  /** Posts the poll; answers true once it is stored. Fewer than two named choices write nothing. */
  async submit(): Promise<boolean> {
    const expire = this.expire();
    if (!this.canPost() || expire === null) return false;
    const rows = this.contenderArray();
    if (namedContenders(rows).length < 2) {
      void this.toasts.show(TOO_FEW_CHOICES, 'danger');
      return false;
    }
    const fields = pollRecord({ question: this.question(), expire, rows }, this.composer.uid, Date.now);
    return this.composer.publish(fields, POLL_CREATED);
  }
}
