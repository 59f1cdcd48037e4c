/*
 * Renders the notification prompt with fake modal and status bar services and checks what its
 * buttons and its entry hook pass to them. The buttons are clicked through the DOM, so the
 * template's wiring to the component is tested too.
 */
import { TestBed } from '@angular/core/testing';
import { StatusbarService } from '../../../core/data/device/statusbar.service';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { NotificationModalComponent } from './notification-modal.component';

function openPrompt() {
  const modals = { dismiss: vi.fn(async () => true) };
  const statusbar = { setModeWiseStyle: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalService, useValue: modals },
      { provide: StatusbarService, useValue: statusbar },
    ],
  });
  const fixture = TestBed.createComponent(NotificationModalComponent);
  fixture.detectChanges();
  // Finds a button by its exact trimmed label; a label that is not in the template yields
  // undefined, and the click then throws.
  const button = (label: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-button')].find(
      (node) => node.textContent?.trim() === label,
    )!;
  return { prompt: fixture.componentInstance, modals, statusbar, button };
}

describe('NotificationModalComponent', () => {
  it.each([
    ['Yes please', true],
    ['Maybe later', false],
  ])('closes with %j as %s', (label, enable) => {
    const { modals, button } = openPrompt();

    button(label).click();

    expect(modals.dismiss).toHaveBeenCalledWith(enable);
  });

  it('sets the dark status bar once it is on screen', () => {
    const { prompt, statusbar } = openPrompt();

    // No modal is really presented here, so the test calls the Ionic lifecycle hook itself.
    prompt.ionViewDidEnter();

    expect(statusbar.setModeWiseStyle).toHaveBeenCalledWith('DARK');
  });
});
