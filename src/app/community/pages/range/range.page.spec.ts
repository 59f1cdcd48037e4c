/*
 * Drives the range chooser through its real module and DOM, once as a popover and once as a page.
 * A shared helper seeds local storage, builds the component and hands back small actions and
 * readings; each test then slides, searches and checks the label, the stored text and the
 * dismissal.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RangePageModule } from './range.module';
import { RangePage } from './range.page';

async function openRange({ asPopover }: { asPopover: boolean }) {
  // Stored before the component exists and different from 100, so a chooser that read storage
  // would show 640 and fail the first test.
  localStorage.setItem('distance', '640');
  TestBed.configureTestingModule({ imports: [RangePageModule], providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(RangePage);
  const dismiss = vi.fn(async () => true);
  // storeRange calls dismiss through an optional chain, so leaving popover unset is what makes the
  // chooser behave as a page.
  if (asPopover) fixture.componentInstance.popover = { dismiss } as unknown as HTMLIonPopoverElement;
  const root: HTMLElement = fixture.nativeElement;
  fixture.autoDetectChanges();
  await fixture.whenStable();
  return {
    root,
    dismiss,
    distance: () => root.querySelector('.range__distance')?.textContent?.trim(),
    async slideTo(value: number) {
      // rangeChanged reads nothing but detail.value and ignores a value that is not a number, so a
      // plain CustomEvent will do.
      root.querySelector('ion-range')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await fixture.whenStable();
    },
    async search() {
      root.querySelector<HTMLElement>('ion-button')!.click();
      await fixture.whenStable();
    },
  };
}

describe('RangePage', () => {
  it('starts at 100 km whatever is stored, on a slider from 0 to 1000', async () => {
    const { distance, root } = await openRange({ asPopover: true });
    const slider = root.querySelector('ion-range') as HTMLIonRangeElement;
    expect(distance()).toBe('Distance 100km');
    expect([slider.min, slider.max]).toEqual([0, 1000]);
    expect(
      Array.from(slider.querySelectorAll('ion-label'), (label) => [
        label.slot,
        // the kit's label keeps its text as a child the kit's own text reading does not see
        label.innerHTML.replace(/<!--.*?-->/g, '').trim(),
      ]),
    ).toEqual([
      ['start', 'Min(0)'],
      ['end', 'Max(1000)'],
    ]);
  });

  it('as a popover, stores the chosen range and closes with "data"', async () => {
    const { slideTo, search, distance, dismiss } = await openRange({ asPopover: true });
    await slideTo(350);
    expect(distance()).toBe('Distance 350km');
    await search();
    // Local storage holds text, hence '350' for the number 350.
    expect(localStorage.getItem('distance')).toBe('350');
    expect(dismiss).toHaveBeenCalledWith('data');
  });

  it('as a page, stores the chosen range and stays open under its own title', async () => {
    const { slideTo, search, root } = await openRange({ asPopover: false });
    await slideTo(20);
    await search();
    expect(localStorage.getItem('distance')).toBe('20');
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('Range');
  });
});
