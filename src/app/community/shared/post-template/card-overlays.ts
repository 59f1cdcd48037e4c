import { inject, Injectable } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import type { ActionSheetButton, ActionSheetOptions, AlertOptions } from '@ionic/core/components';
import { ActionSheetService } from '../../../core/data/overlays/action-sheet.service';
import { AlertService } from '../../../core/data/overlays/alert.service';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { PopoverService } from '../../../core/data/overlays/popover.service';
import { EmojiPopComponent } from '../reactions/emoji-pop.component';

/**
 * The overlays that a post card opens. Their code comes on first use; one that cannot be shown
 * (offline, before its code came) is logged, and the card goes on as if it had been closed.
 */
@Injectable()
export class CardOverlays {
  private readonly alerts = inject(AlertService);
  private readonly actionSheets = inject(ActionSheetService);
  private readonly modals = inject(ModalService);
  private readonly popovers = inject(PopoverService);

  async alert(options: AlertOptions): Promise<void> {
    await this.shown('alert', async () => (await this.alerts.create(options)).present());
  }

  /** An action sheet of the entries alone, without a cancel entry; in the platform's look unless `mode` is given. */
  async actionSheet(buttons: ActionSheetButton[], mode?: ActionSheetOptions['mode']): Promise<void> {
    const options = { buttons, ...(mode ? { mode } : {}) };
    await this.shown('action sheet', async () => (await this.actionSheets.create(options)).present());
  }

  /** Answers whether the modal is shown. */
  modal(
    component: ModalOptions['component'],
    componentProps: Record<string, unknown>,
    cssClass?: string,
  ): Promise<boolean> {
    return this.shown('modal', async () =>
      (await this.modals.create({ component, componentProps, ...(cssClass ? { cssClass } : {}) })).present(),
    );
  }

  /** The emoji picker as a popover where `event` happened; answers the picked emoji, or null. */
  async pickEmoji(event: UIEvent): Promise<string | null> {
    let picked: unknown = null;
    await this.shown('emoji picker', async () => {
      const popover = await this.popovers.create({
        component: EmojiPopComponent,
        event,
        cssClass: 'popover_setting',
        showBackdrop: true,
        backdropDismiss: true,
      });
      await popover.present();
      picked = (await popover.onDidDismiss<unknown>()).data;
    });
    return typeof picked === 'string' && picked ? picked : null;
  }

  private async shown(what: string, show: () => Promise<void>): Promise<boolean> {
    try {
      await show();
      return true;
    } catch (error) {
      console.error(`The ${what} could not be shown`, error);
      return false;
    }
  }
}
