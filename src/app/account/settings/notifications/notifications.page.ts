/*
 * Feeds the reminder form from the stored profile and turns each control's event into a partial
 * change for one ReminderSaves, which shows it at once and sends it. Profiles come in through
 * readReminders and applyProfile; the member's choices go through change. A save that is refused
 * or fails comes back to the page as a toast.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { chevronBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ApiAuthService } from '../../../core/data/api/api-auth.service';
import { readReminders, type Weekday, WEEKDAYS } from '../../../core/data/api/reminder-settings';
import { DisplayEventsService } from '../../../core/data/display-events/display-events.service';
import { StorageService } from '../../../core/data/storage/storage.service';
import { pickerTime } from './picker-time';
import { ReminderSaves } from './reminder-saves';

type ValueEvent = CustomEvent<{ value?: unknown; checked?: unknown }>;

/** The training reminders the backend keeps in the profile: on or off, the days and the time. */
@Component({
  selector: 'kmc-notifications',
  templateUrl: 'notifications.page.html',
  styleUrl: 'notifications.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsPageComponent implements OnInit {
  private readonly api = inject(ApiAuthService);
  private readonly storage = inject(StorageService);
  private readonly display = inject(DisplayEventsService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly backIcon = chevronBack;
  protected readonly allRemindersDays = WEEKDAYS;
  /**
   * Only an answer whose success is exactly true counts as stored. Any other answer, or a rejected
   * request, makes ReminderSaves put the fields back and call tellRefused.
   */
  protected readonly saves = new ReminderSaves(
    async (update) => (await firstValueFrom(this.api.updateProfile(update))).success === true,
    () => this.tellRefused(),
  );

  ngOnInit(): void {
    // the stored profile draws at once; the fresh one follows on the stream when the fetch succeeds
    this.api.fetchProfile().catch(() => undefined);
    this.storage
      .profileChanged()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => {
        if (profile) this.saves.applyProfile(readReminders(profile.user));
      });
  }

  remindersChanged(event: Event): void {
    this.saves.change({ on: (event as ValueEvent).detail.checked === true });
  }

  daysChanged(event: Event): void {
    const chosen: unknown = (event as ValueEvent).detail.value;
    const days = Array.isArray(chosen) ? chosen : [];
    // Filtering WEEKDAYS, not the picker's array, keeps the order of WEEKDAYS and drops values
    // that are no weekday. A value that is no array becomes an empty list, which is saved as no
    // day chosen.
    this.saves.change({ days: WEEKDAYS.filter((day: Weekday) => days.includes(day)) });
  }

  timeChanged(event: Event): void {
    const time = pickerTime((event as ValueEvent).detail.value);
    // A value without a readable time gives null and sends nothing.
    if (time) this.saves.change({ time });
  }

  private tellRefused(): void {
    this.display
      .showToast('Reminders_not_saved', 'bottom', true)
      .catch((error: unknown) => console.error('The refused save could not be shown', error));
  }
}
