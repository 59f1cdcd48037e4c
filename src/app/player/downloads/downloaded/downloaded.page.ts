import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { trashOutline } from 'ionicons/icons';
import { DisplayEventsService } from '../../../core/data/display-events/display-events.service';
import { LanguageService } from '../../../core/data/language/language.service';
import { LoadingService } from '../../../core/data/loading/loading.service';
import { AlertService } from '../../../core/data/overlays/alert.service';
import { confirmByAlert } from '../../../core/data/overlays/confirm-alert';
import { pagePathOf } from '../../../core/data/workouts/page-key';
import { DownloadedEntriesService } from '../downloaded-entries.service';
import { isProgramEntry, type OfflineWorkoutEntry } from '../offline-workout-entry';

/** What the member downloaded for offline play, with the size of each; deleting one or all of them. */
@Component({
  selector: 'kmc-downloaded',
  templateUrl: 'downloaded.page.html',
  styleUrl: 'downloaded.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DownloadedPage {
  private readonly entries = inject(DownloadedEntriesService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly display = inject(DisplayEventsService);
  private readonly language = inject(LanguageService);

  /** The downloads list as stored, newest first; null until it has been read. */
  protected readonly downloadedWorkouts = toSignal(this.entries.entries$, { initialValue: null });
  protected readonly trashIcon = trashOutline;
  protected readonly getRouterLink = pagePathOf;
  protected readonly isProgramEntry = isProgramEntry;
  /** One deletion at a time. */
  private deleting = false;

  deleteVideo(event: Event, entry: OfflineWorkoutEntry): Promise<void> {
    // the trash lies over the row, whose link must not be followed
    event.stopPropagation();
    event.preventDefault();
    return this.deleteEntries([entry.id], 'Delete_workout_circuit_confirmation');
  }

  deleteAll(): Promise<void> {
    const shown = this.downloadedWorkouts() ?? [];
    return this.deleteEntries(
      shown.map(({ id }) => id),
      'Delete_all_worokut_confirmation',
    );
  }

  /** Asks first; a file that stays on the device keeps its entries listed, so the member can try again. */
  private async deleteEntries(ids: readonly string[], question: string): Promise<void> {
    if (this.deleting || !(await this.deleteConfirmation(question))) return;
    this.deleting = true;
    void this.loading.present(null).catch((error: unknown) => console.error('No loading overlay', error));
    try {
      const deleted = await this.entries.delete(ids);
      this.toast(deleted ? 'Videos_deleted_msg' : 'Videos_not_deleted_error');
    } catch (error) {
      console.error('The downloads could not be deleted', error);
      this.toast('Videos_not_deleted_error');
    } finally {
      this.deleting = false;
      await this.loading.dismiss();
    }
  }

  /** Resolves true only when the member chooses Delete. */
  private deleteConfirmation(message: string): Promise<boolean> {
    const text = (key: string) => this.language.getTranslateKey(key);
    const question = {
      header: text('Confirmation'),
      message: text(message),
      cancel: text('Cancel'),
      confirm: { text: text('Delete'), role: 'destructive', cssClass: 'alert-button-danger' },
    };
    return confirmByAlert(this.alerts, question, 'delete confirmation');
  }

  private toast(key: string): void {
    this.display
      .showToast(key, 'bottom', true)
      .catch((error: unknown) => console.error(`The toast ${key} could not be shown`, error));
  }
}
