/** The system settings app. Where it cannot be opened, `openAppDetails` rejects. */
export abstract class SystemSettings {
  /** Opens this app's page of the system settings (permissions, notifications). */
  abstract openAppDetails(): Promise<void>;
}
