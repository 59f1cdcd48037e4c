import { inject, Injectable } from '@angular/core';
import { DisplayEventsService } from '../display-events/display-events.service';
import { DeviceInformation } from '../../platform/device-information';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}

/** Unexpected failures of the device's files, health store and media. */
@Injectable({ providedIn: 'root' })
export class DeviceFailureService {
  private readonly device = inject(DeviceInformation);
  private readonly display = inject(DisplayEventsService);

  /** Logs the failure; in the native app the member also reads its message at the bottom. */
  report(context: string, error: unknown): void {
    console.error(context, error);
    if (this.device.platform === 'web') return;
    this.display
      .showToast(messageOf(error), 'bottom')
      .catch((toastError: unknown) => console.error('The failure could not be shown', toastError));
  }
}
