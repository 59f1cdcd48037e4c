import { inject, Injectable } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { LanguageService } from '../../core/data/language/language.service';
import { AlertService } from '../../core/data/overlays/alert.service';

/** Leaving the circuit page: the member's confirmation of a close, the way back and the back swipe. */
@Injectable()
export class CircuitExit {
  private readonly navController = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly alerts = inject(AlertService);
  private readonly language = inject(LanguageService);

  /** Asks whether to close the circuit; `onYes` runs when the member says so. */
  async confirm(onYes: () => void): Promise<void> {
    const text = (key: string) => this.language.getTranslateKey(key);
    const alert = await this.alerts.create({
      header: text('Confirmation'),
      message: text('Close_circuit_confirmation'),
      buttons: [
        { text: text('No'), role: 'cancel' },
        { text: text('Yes'), handler: onYes },
      ],
    });
    await alert.present();
  }

  /** Back where the circuit was opened from; without history, to its workout page. */
  async leave(workoutUrl: string): Promise<void> {
    if (this.outlet?.canGoBack()) this.navController.back();
    else await this.openWorkoutPage(workoutUrl);
  }

  openWorkoutPage(workoutUrl: string): Promise<boolean> {
    return this.navController.navigateBack(workoutUrl);
  }

  /** The back swipe would leave the page mid-circuit, so it is off while a circuit runs. */
  setSwipeBack(on: boolean): void {
    if (this.outlet) this.outlet.swipeGesture = on;
  }
}
