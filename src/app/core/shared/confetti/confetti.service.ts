import { DOCUMENT, inject, Injectable } from '@angular/core';
import { DeviceInformation } from '../../platform/device-information';
import { CONFETTI_LIBRARY } from './confetti-library';

const CANVAS_ID = 'confetti';
const BURST = { particleCount: 200, spread: 70, origin: { y: 0.7 } };

/** The celebration burst of the workout-done page: once per run of the app. */
@Injectable({ providedIn: 'root' })
export class ConfettiService {
  private readonly document = inject(DOCUMENT);
  private readonly device = inject(DeviceInformation);
  private readonly loadConfetti = inject(CONFETTI_LIBRARY);

  private celebrated = false;

  /** Called by the workout-done page each time its view is ready; only the first call of the run bursts. */
  celebrateOnce(): void {
    if (this.celebrated) return;
    this.celebrated = true;
    this.startConfetti().catch((error: unknown) => console.error('The confetti burst failed', error));
  }

  async startConfetti(): Promise<void> {
    const canvas = this.canvas();
    if (!canvas) return;
    const android = this.device.platform === 'android';
    const create = await this.loadConfetti();
    const burst = create(canvas, { resize: true, useWorker: true });
    await wait(android ? 0 : 500);
    void burst(BURST);
    await wait(android ? 4000 : 3000);
    const shown = this.canvas();
    if (shown) shown.style.display = 'none';
  }

  private canvas(): HTMLCanvasElement | null {
    const element = this.document.getElementById(CANVAS_ID);
    return element instanceof HTMLCanvasElement ? element : null;
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
