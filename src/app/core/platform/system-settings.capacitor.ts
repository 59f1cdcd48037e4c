import {
  AndroidSettings,
  IOSSettings,
  NativeSettings,
  type NativeSettingsPlugin,
} from 'capacitor-native-settings';
import { SystemSettings } from './system-settings';

type Plugin = Pick<NativeSettingsPlugin, 'open'>;

/** The system settings app, opened at this app's own page on iOS and Android. */
export class CapacitorSystemSettings extends SystemSettings {
  constructor(private readonly settings: Plugin = NativeSettings) {
    super();
  }

  async openAppDetails(): Promise<void> {
    const { status } = await this.settings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    if (!status) throw new Error("The app's page of the system settings did not open");
  }
}
