import { signal } from '@angular/core';
import type { ProfileUpdate } from '../../../core/data/api/profile-update';
import {
  readReminders,
  reminderDaysUpdate,
  type Reminders,
  reminderTimeUpdate,
} from '../../../core/data/api/reminder-settings';

type ReminderField = keyof Reminders;
export type ReminderChange = Partial<Reminders>;

/** Sends one change; true when the backend says it stored it. */
export type ReminderSender = (update: ProfileUpdate) => Promise<boolean>;

/** One profile change for all the given fields, each in its wire form. */
export function reminderUpdate(change: ReminderChange): ProfileUpdate {
  return {
    ...(change.on !== undefined && { reminders: change.on ? 'on' : 'off' }),
    ...(change.time !== undefined && reminderTimeUpdate(change.time)),
    ...(change.days !== undefined && reminderDaysUpdate(change.days)),
  };
}

const fieldsOf = (change: ReminderChange) => Object.keys(change) as ReminderField[];

/**
 * The reminder settings as shown, saved one request at a time: changes made while a request is
 * under way are merged and sent after it, so the last choice is the one the backend keeps. A
 * refused field goes back to the value the backend last accepted, unless the member has chosen
 * again meanwhile. Once the member has changed a field here, profile values no longer move it:
 * they can only be older than that choice.
 */
export class ReminderSaves {
  private readonly shownSettings = signal<Reminders>(readReminders(null));
  readonly shown = this.shownSettings.asReadonly();
  private readonly profileRead = signal(false);
  readonly ready = this.profileRead.asReadonly();

  private accepted: Reminders = readReminders(null);
  private pending: ReminderChange = {};
  private sending = false;
  private readonly chosenHere = new Set<ReminderField>();

  constructor(
    private readonly send: ReminderSender,
    private readonly onRefused: () => void,
  ) {}

  applyProfile(reminders: Reminders): void {
    const fromProfile = Object.fromEntries(
      Object.entries(reminders).filter(([field]) => !this.chosenHere.has(field as ReminderField)),
    ) as ReminderChange;
    this.accepted = { ...this.accepted, ...fromProfile };
    this.shownSettings.update((shown) => ({ ...shown, ...fromProfile }));
    this.profileRead.set(true);
  }

  change(change: ReminderChange): void {
    for (const field of fieldsOf(change)) this.chosenHere.add(field);
    this.pending = { ...this.pending, ...change };
    this.shownSettings.update((shown) => ({ ...shown, ...change }));
    void this.sendPending();
  }

  private async sendPending(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      while (fieldsOf(this.pending).length) {
        const batch = this.pending;
        this.pending = {};
        if (await this.stored(batch)) {
          this.accepted = { ...this.accepted, ...batch };
        } else {
          this.putBack(batch);
        }
      }
    } finally {
      this.sending = false;
    }
  }

  private async stored(batch: ReminderChange): Promise<boolean> {
    try {
      return await this.send(reminderUpdate(batch));
    } catch (error) {
      console.error('The reminder settings could not be saved', error);
      return false;
    }
  }

  private putBack(batch: ReminderChange): void {
    const back = Object.fromEntries(
      fieldsOf(batch)
        .filter((field) => !(field in this.pending))
        .map((field) => [field, this.accepted[field]]),
    ) as ReminderChange;
    this.shownSettings.update((shown) => ({ ...shown, ...back }));
    this.onRefused();
  }
}
