/*
 * Checks that the weekly tip keeps its markup and that either button closes it before the first
 * view is stored. `open` creates the component with stubs for the modal and storage services, both
 * writing to one shared `order` list so that the sequence of their calls can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../../data/overlays/modal.service';
import { provideTranslateService } from '@ngx-translate/core';
import { SharedModule } from '../../shared.module';
import { StorageService } from '../../../data/storage/storage.service';
import { WeeklyTipsComponent } from './weekly-tips.component';

async function open(title: string, body: string) {
  const order: string[] = [];
  const dismiss = vi.fn(async () => void order.push('dismissed'));
  // It has to return a promise, because the component chains `catch` onto the result.
  const setFirstView = vi.fn(async () => void order.push('first view'));
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [
      provideTranslateService(),
      { provide: ModalService, useValue: { dismiss } },
      { provide: StorageService, useValue: { setFirstView } },
    ],
  });
  const fixture = TestBed.createComponent(WeeklyTipsComponent);
  // as the modal controller hands its component properties over
  Object.assign(fixture.componentInstance, { title, body });
  fixture.detectChanges();
  await fixture.whenStable();
  return { element: fixture.nativeElement as HTMLElement, order, setFirstView };
}

describe('WeeklyTipsComponent', () => {
  it('shows the tip with its markup', async () => {
    const { element } = await open(
      'Week one done',
      '<p>Rest <strong>well</strong>.</p><ul><li>Sleep</li></ul>',
    );
    expect(element.querySelector('h2')?.textContent).toBe('Week one done');
    expect(element.querySelector('.weekly-tips__body strong')?.textContent).toBe('well');
    expect(element.querySelector('.weekly-tips__body li')?.textContent).toBe('Sleep');
  });

  // Both buttons must lead to the same closing sequence.
  it.each([
    ['the close icon', 'ion-header ion-button'],
    ['Keep going', 'ion-footer ion-button'],
  ])('closes with %s and then marks the first view as seen', async (_button, selector) => {
    const { element, order, setFirstView } = await open('Week one done', '<p>Rest.</p>');
    (element.querySelector(selector) as HTMLElement).click();
    // Storing starts only after the awaited `dismiss` has settled, so right after the click it has
    // not happened yet.
    await vi.waitFor(() => expect(setFirstView).toHaveBeenCalledTimes(1));
    // The exact list also rules out a second dismissal by then.
    expect(order).toEqual(['dismissed', 'first view']);
  });
});
