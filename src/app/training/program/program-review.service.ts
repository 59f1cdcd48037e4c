import { DOCUMENT, inject, Injectable } from '@angular/core';
import { ModalService } from '../../core/data/overlays/modal.service';
import { Platform } from '@ionic/angular/platform';
import { ReviewModalComponent } from '../../account/engagement/review-modal/review-modal.component';
import { ReviewPromptLogService } from '../../account/engagement/review-modal/review-prompt-log';
import { AnalyticsService } from '../../core/data/analytics/analytics.service';
import type { Program } from '../../core/data/programs/programs-bundle';

type ReviewedProgram = Pick<Program, 'ID' | 'product_id'>;

/** The program's review modal, from the program menu or by itself once the member is half-way. */
@Injectable({ providedIn: 'root' })
export class ProgramReviewService {
  private readonly modals = inject(ModalService);
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);
  private readonly analytics = inject(AnalyticsService);
  private readonly promptLog = inject(ReviewPromptLogService);

  /** Opens the review modal: a card over the page on phones, a dialog elsewhere. Resolves once shown. */
  async showReviewModal(program: ReviewedProgram, userID?: number): Promise<void> {
    void this.analytics.logEvent('review_opened', { programID: program.product_id });
    const onPhone = this.platform.is('android') || this.platform.is('iphone');
    const presentation = onPhone
      ? {
          cssClass: 'review-page-model-device',
          mode: 'ios' as const,
          presentingElement: this.document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined,
        }
      : { cssClass: 'review-page-modal', presentingElement: await this.modals.getTop() };
    const modal = await this.modals.create({
      component: ReviewModalComponent,
      componentProps: { productID: program.product_id, programID: program.ID, userID },
      canDismiss: true,
      ...presentation,
    });
    await modal.present();
  }

  /**
   * The review prompt: opens the modal for the signed-in member once per program. The program is
   * recorded as prompted before the modal opens, so a second check cannot open it again.
   */
  async handleReviewModal(program: ReviewedProgram): Promise<void> {
    let userId: number | null;
    try {
      userId = await this.promptLog.signedInMemberId();
      if (userId === null || !(await this.promptLog.recordShown(userId, program.ID))) return;
    } catch (error) {
      console.error(`The review prompt of program ${program.ID} could not be checked`, error);
      return;
    }
    this.showReviewModal(program, userId).catch((error: unknown) =>
      console.error('The review modal could not be shown', error),
    );
  }
}
