import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { LanguageService } from '../../../core/data/language/language.service';

export type CommunityToastColor = 'primary' | 'dark' | 'success' | 'danger';

const TOAST_DURATION_MS = 3000;

/**
 * The community screens' own toasts: at the bottom, 3000 ms, in the colour of the message. The
 * message is looked up in the translation tables and shows as it stands where they hold none.
 */
@Injectable({ providedIn: 'root' })
export class CommunityToastService {
  private readonly toasts = inject(ToastController);
  private readonly language = inject(LanguageService);

  /** Resolves once the toast is shown; a toast that cannot be shown is only logged. */
  async show(message: string, color: CommunityToastColor): Promise<void> {
    try {
      const toast = await this.toasts.create({
        message: this.language.getTranslateKey(message),
        duration: TOAST_DURATION_MS,
        position: 'bottom',
        color,
      });
      await toast.present();
    } catch (error) {
      console.error('A community toast could not be shown', error);
    }
  }
}
