import { inject, Injectable } from '@angular/core';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { MEMBER_PROFILE_MODAL } from './member-profile-modal';

/** The profile opens a moment after the tap, once the tapped control has shown its press. */
const OPEN_DELAY_MS = 100;

/** Opens another member's profile as a modal. */
@Injectable({ providedIn: 'root' })
export class MemberProfileOpener {
  private readonly modals = inject(ModalService);
  private readonly loadComponent = inject(MEMBER_PROFILE_MODAL);

  /** Answers whether the modal is shown; a modal that cannot open is only logged. */
  async open(userId: string): Promise<boolean> {
    await new Promise((resolve) => setTimeout(resolve, OPEN_DELAY_MS));
    try {
      const component = await this.loadComponent();
      const modal = await this.modals.create({ component, componentProps: { userId } });
      await modal.present();
      return true;
    } catch (error) {
      console.error('The member profile could not be opened', error);
      return false;
    }
  }
}
