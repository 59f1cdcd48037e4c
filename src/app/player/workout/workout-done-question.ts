import { inject, Injectable } from '@angular/core';
import { LanguageService } from '../../core/data/language/language.service';
import { AlertService } from '../../core/data/overlays/alert.service';
import { confirmByAlert } from '../../core/data/overlays/confirm-alert';

/** Asks before a timed workout is finished from its page: all its circuits count as done then. */
@Injectable({ providedIn: 'root' })
export class WorkoutDoneQuestion {
  private readonly alerts = inject(AlertService);
  private readonly language = inject(LanguageService);

  /** True on Confirm; false on Cancel, any other close, or when the question cannot be shown. */
  ask(): Promise<boolean> {
    const text = (key: string) => this.language.getTranslateKey(key);
    const question = {
      header: text('Wait!'),
      message: text('All_circuit_Complete_confirmation'),
      cancel: text('Cancel'),
      confirm: { text: text('Confirm'), role: 'confirm' },
    };
    return confirmByAlert(this.alerts, question, 'finish question');
  }
}
