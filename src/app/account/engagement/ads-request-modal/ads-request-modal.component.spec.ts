/*
 * Checks the order of two steps behind the pre-prompt's button: the modal closes first, and the
 * tracking request follows. Both stubs write to one shared list, and the closing is held open by
 * hand so that a request made too early would show up in it.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ActiveAppService } from '../../../core/data/device/active-app.service';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { AdsRequestModalComponent } from './ads-request-modal.component';

describe('AdsRequestModalComponent', () => {
  it('asks the system for tracking only once the pre-prompt has closed', async () => {
    const steps: string[] = [];
    // Replaced with the promise's resolver once dismiss is called.
    let closed: () => void = () => undefined;
    const modals = {
      dismiss: vi.fn(() => {
        steps.push('closing');
        return new Promise<boolean>((resolve) => (closed = () => resolve(true)));
      }),
    };
    const activeApp = {
      requestAppTrackingTransparency: vi.fn(async () => void steps.push('tracking request')),
    };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ModalService, useValue: modals },
        { provide: ActiveAppService, useValue: activeApp },
      ],
    });
    const fixture = TestBed.createComponent(AdsRequestModalComponent);
    fixture.detectChanges();

    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button')!.click();
    // Closing has begun but not finished; the list must hold that single step.
    await vi.waitFor(() => expect(steps).toEqual(['closing']));
    closed();

    await vi.waitFor(() => expect(steps).toEqual(['closing', 'tracking request']));
    // An empty argument list means the modal is dismissed without data.
    expect(modals.dismiss).toHaveBeenCalledWith();
  });
});
