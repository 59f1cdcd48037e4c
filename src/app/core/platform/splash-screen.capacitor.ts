/*
 * Passes the fade time, in milliseconds, on to Capacitor's splash screen plugin.
 */
import { SplashScreen } from '@capacitor/splash-screen';
import { AppSplashScreen } from './splash-screen';

export class CapacitorSplashScreen extends AppSplashScreen {
  hide(fadeOutDuration: number): Promise<void> {
    return SplashScreen.hide({ fadeOutDuration });
  }
}
