import { inject, Injectable } from '@angular/core';
import { LanguageService } from '../../core/data/language/language.service';
import { AlertService } from '../../core/data/overlays/alert.service';

/** Asks before a timed workout is finished from its page: all its circuits count as done then. */
@Injectable({ providedIn: 'root' })
export class WorkoutDoneQuestion {
  private readonly alerts = inject(AlertService);
  private readonly language = inject(LanguageService);

  /** True on Confirm; false on Cancel, any other close, or when the question cannot be shown. */
  async ask(): Promise<boolean> {
    const text = (key: string) => this.language.getTranslateKey(key);
    try {
      const alert = await this.alerts.create({
        header: text('Wait!'),
        message: text('All_circuit_Complete_confirmation'),
        buttons: [
          { text: text('Cancel'), role: 'cancel' },
          { text: text('Confirm'), role: 'confirm' },
        ],
      });
      await alert.present();
      return (await alert.onDidDismiss()).role === 'confirm';
    } catch (error) {
      console.error('The finish question could not be shown', error);
      return false;
    }
  }
}
