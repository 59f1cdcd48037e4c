import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertService } from '../../core/data/overlays/alert.service';
import type { ActionSheetButton } from '@ionic/core/components';
import { closeOutline, refreshOutline, shareSocialOutline, starOutline } from 'ionicons/icons';
import { AnalyticsService } from '../../core/data/analytics/analytics.service';
import { LanguageService } from '../../core/data/language/language.service';
import { deepLinkTarget } from '../../core/data/links/deep-link-data';
import { DynamicLinkService } from '../../core/data/links/dynamic-link.service';
import { DeviceInformation } from '../../core/platform/device-information';
import type { Program } from '../../core/data/programs/programs-bundle';
import { ProgramService } from '../../core/data/programs/program.service';
import { ProgramReviewService } from './program-review.service';

const logFailure = (what: string) => (error: unknown) => console.error(what, error);

/** The program page's menu: reset the program's progress, review it, share it. */
@Injectable({ providedIn: 'root' })
export class ProgramMenuService {
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertService);
  private readonly device = inject(DeviceInformation);
  private readonly analytics = inject(AnalyticsService);
  private readonly language = inject(LanguageService);
  private readonly programs = inject(ProgramService);
  private readonly reviews = inject(ProgramReviewService);
  private readonly links = inject(DynamicLinkService);

  /** The menu's buttons are the same English words in every language; a browser has no share sheet. */
  async presentActionSheet(program: Program): Promise<void> {
    const buttons: ActionSheetButton[] = [
      {
        text: 'Reset Progress',
        role: 'destructive',
        icon: refreshOutline,
        handler: () => void this.resetProgress(program).catch(logFailure('The reset could not be confirmed')),
      },
      {
        text: 'Review Program',
        icon: starOutline,
        handler: () =>
          void this.reviews.showReviewModal(program).catch(logFailure('The review modal could not be shown')),
      },
      ...(this.device.platform === 'web'
        ? []
        : [{ text: 'Share', icon: shareSocialOutline, handler: () => void this.share(program) }]),
      { text: 'Cancel', role: 'cancel', icon: closeOutline },
    ];
    const sheet = await this.actionSheets.create({ buttons, cssClass: 'program-menu' });
    await sheet.present();
  }

  /** Asks before the program's progress is reset. */
  async resetProgress(program: Program): Promise<void> {
    const text = (key: string) => this.language.getTranslateKey(key);
    const alert = await this.alerts.create({
      header: text('Confirmation!'),
      message: text('Reset_progress_confirmation'),
      buttons: [
        { text: text('Cancel'), role: 'cancel' },
        { text: text('Confirm'), role: 'confirm', handler: () => void this.reset(program) },
      ],
    });
    await alert.present();
  }

  /**
   * Resets the program's progress behind the loading overlay. Only a reset the backend accepted
   * brings the program to 0 % and out of the started programs; a refused one changes nothing and
   * a toast says so. Answers whether it was accepted.
   */
  reset(program: Program): Promise<boolean> {
    void this.analytics.logEvent('program_reset', { programID: program.ID });
    return this.programs.resetProgram(program);
  }

  /** Shares the program's short link; without one nothing is shared. */
  async share(program: Pick<Program, 'ID' | 'post_title' | 'duration'>): Promise<void> {
    const { data, path } = deepLinkTarget('programs', program.ID);
    const options = {
      title: this.language.getTranslateKey('Share_program_title'),
      text: `${program.post_title} ${program.duration}`,
      url: `swellcraft://app/programs/${program.ID}`,
      dialogTitle: this.language.getTranslateKey('Share_dialogTitle'),
    };
    await this.links.shareDynamicLink(options, data, path);
  }
}
