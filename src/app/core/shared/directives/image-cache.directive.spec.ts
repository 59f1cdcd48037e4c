/*
 * Renders the image directive on both kinds of host at once, an `img` with `type` set and a plain
 * `div`, and checks which address each ends up showing. The cache service is a stub that knows a
 * given list of built-in files, so each test decides whether the app carries the thumbnail.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CacheService } from '../../data/files/cache.service';
import { SharedModule } from '../shared.module';

const SQUAT = 'https://kelpmoor.test/wp-content/uploads/2021/05/Squat.jpg';
const SQUAT_THUMB = '/assets/workouts/thumbs/2021-05-squat.webp';

@Component({
  imports: [SharedModule],
  template: `
    <img kmcImageCache [imageUrl]="imageUrl()" type="img" alt="" />
    <div kmcImageCache [imageUrl]="imageUrl()" class="card"></div>
  `,
})
class WorkoutCards {
  readonly imageUrl = signal<string | null>(SQUAT);
}

async function showCards(imageUrl: string | null, builtIn: readonly string[]) {
  const localImageExists = vi.fn(async (path: string) => builtIn.includes(path));
  TestBed.configureTestingModule({ providers: [{ provide: CacheService, useValue: { localImageExists } }] });
  const fixture = TestBed.createComponent(WorkoutCards);
  // Must come before the first change detection: the directive reads its address once, in
  // `ngOnInit`, and does not follow later changes.
  fixture.componentInstance.imageUrl.set(imageUrl);
  fixture.detectChanges();
  // The address is applied only after the asynchronous file lookup, so the hosts are still bare
  // until this settles.
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  return {
    image: root.querySelector('img')!,
    card: root.querySelector<HTMLElement>('.card')!,
    localImageExists,
  };
}

describe('ImageCacheDirective', () => {
  it.each([
    ['the built-in copy when the app has it', [SQUAT_THUMB], SQUAT_THUMB],
    ['the given address when the app has no copy', [], SQUAT],
  ])('shows %s', async (_case, builtIn, shown) => {
    const { image, card, localImageExists } = await showCards(SQUAT, builtIn);
    expect(localImageExists).toHaveBeenCalledWith(SQUAT_THUMB);
    expect(image.getAttribute('src')).toBe(shown);
    expect(card.style.backgroundImage).toBe(`url("${shown}")`);
    // Without a `type` the host counts as a background, so it must not get a `src` as well.
    expect(card.hasAttribute('src')).toBe(false);
  });

  it('sets nothing and asks nothing without an image address', async () => {
    const { image, card, localImageExists } = await showCards(null, []);
    expect(localImageExists).not.toHaveBeenCalled();
    expect(image.hasAttribute('src')).toBe(false);
    expect(card.style.backgroundImage).toBe('');
  });

  // The app has no copy here, so the raw address reaches the style. Each double quote in it is
  // escaped as a backslash, the hex code 22 and a space, which keeps the second `url(` part of the
  // string instead of a further background layer.
  it('keeps an address with quotes inside the background value', async () => {
    const address = 'https://kelpmoor.test/x.jpg") , url("https://elsewhere.test/y.jpg';
    const { card } = await showCards(address, []);
    expect(card.style.backgroundImage).not.toContain('url("https://elsewhere.test');
  });
});
