import type { AlertButton, AlertOptions } from '@ionic/core/components';
import type { AlertService } from './alert.service';

/** A question with Cancel and one button that goes ahead; the texts are already translated. */
export interface ConfirmQuestion extends Pick<AlertOptions, 'header' | 'subHeader' | 'message'> {
  readonly cancel: string;
  /** The button that goes ahead; its role is what the answer is read from. */
  readonly confirm: AlertButton & { readonly role: string };
}

/**
 * Asks, and resolves true only when the member chooses the button that goes ahead; false on Cancel,
 * any other close, or when the question cannot be shown (`what` names it in the log).
 */
export async function confirmByAlert(
  alerts: Pick<AlertService, 'create'>,
  { cancel, confirm, ...texts }: ConfirmQuestion,
  what: string,
): Promise<boolean> {
  try {
    const alert = await alerts.create({ ...texts, buttons: [{ text: cancel, role: 'cancel' }, confirm] });
    await alert.present();
    return (await alert.onDidDismiss()).role === confirm.role;
  } catch (error) {
    console.error(`The ${what} could not be shown`, error);
    return false;
  }
}
