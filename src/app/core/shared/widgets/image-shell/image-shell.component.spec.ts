/*
 * Renders the image shell in a host whose fields feed its three inputs, and follows it from
 * placeholder to loaded image. renderShell fixes the debug flag, fills the host's fields before
 * the first redraw, and returns load, which plays the image's load event, and change, which swaps
 * inputs afterwards. The outcome is read from the shell element's attributes, class and inline
 * style and from the img inside it.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SharedWidgetsModule } from '../../shared.module';
import { SHELL_DEBUG } from './shell-debug';

@Component({
  selector: 'app-image-host',
  standalone: false,
  template: `
    <kmc-image-shell [src]="src" [alt]="alt" [mode]="mode">
      <h2 class="over-image">Title</h2>
    </kmc-image-shell>
  `,
})
class ImageHost {
  src: string | null = '/assets/images/wave.webp';
  alt: string | null = 'A wave';
  mode: string | null = null;
}

@NgModule({ declarations: [ImageHost], imports: [SharedWidgetsModule] })
class ImageHostModule {}

function renderShell(set: Partial<ImageHost> = {}, debug = false) {
  // The flag must be provided before the component is created, because the shell injects it once
  // into a field.
  TestBed.configureTestingModule({
    imports: [ImageHostModule],
    providers: [provideTranslateService(), { provide: SHELL_DEBUG, useValue: debug }],
  });
  const fixture = TestBed.createComponent(ImageHost);
  Object.assign(fixture.componentInstance, set);
  fixture.detectChanges();
  const shell: HTMLElement = fixture.nativeElement.querySelector('kmc-image-shell');
  // Queried again on each call, so a test sees the img that is in the DOM at that moment.
  const image = () => shell.querySelector('img')!;
  const load = () => {
    // Dispatched by hand, so that the tests do not depend on a picture being fetched.
    image().dispatchEvent(new Event('load'));
    fixture.detectChanges();
  };
  const change = (next: Partial<ImageHost>) => {
    Object.assign(fixture.componentInstance, next);
    // Assigning the host's plain fields notifies nobody, so the view is marked before the redraw.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  return { shell, image, load, change };
}

describe('ImageShellComponent', () => {
  it('shows the placeholder until the image has loaded, and again for each new image', () => {
    const { shell, image, load, change } = renderShell();
    expect(image().getAttribute('src')).toBe('/assets/images/wave.webp');
    expect(image().alt).toBe('A wave');
    expect(shell.classList.contains('img-loaded')).toBe(false);

    load();
    expect(shell.classList.contains('img-loaded')).toBe(true);

    // A new src sets the linked signal imageLoaded back to false, so the class goes until the next
    // load event.
    change({ src: '/assets/images/reef.webp' });
    expect(shell.classList.contains('img-loaded')).toBe(false);
    expect(image().getAttribute('src')).toBe('/assets/images/reef.webp');
  });

  it('in "cover" mode shows the projected content and, once loaded, the image as background', () => {
    const { shell, load } = renderShell({ mode: 'cover' });
    expect(shell.getAttribute('mode')).toBe('cover');
    expect(shell.querySelector('.over-image')?.textContent).toBe('Title');
    // Before the load event the background binding gives null, which leaves the inline style
    // unset.
    expect(shell.style.backgroundImage).toBe('');

    load();
    expect(shell.style.backgroundImage).toBe('url("/assets/images/wave.webp")');
  });

  it.each([
    ['any other mode', 'contain'],
    ['no mode', null],
  ])('with %s shows no projected content and no background', (_case, mode) => {
    const { shell, load } = renderShell({ mode });
    load();
    expect(shell.querySelector('.over-image')).toBeNull();
    expect(shell.style.backgroundImage).toBe('');
  });

  it('keeps a quote in the address inside the one background url', () => {
    // Unescaped, the first quote in this address would end the url and the rest would be read as a
    // second one. The expected text therefore has a backslash before both inner quotes.
    const { shell, load } = renderShell({ mode: 'cover', src: '/a.png") , url("/b.png' });
    load();
    expect(shell.style.backgroundImage).toBe(String.raw`url("/a.png\") , url(\"/b.png")`);
  });

  it.each([
    ['an address', '/assets/images/wave.webp'],
    ['no address', null],
  ])('with the debug flag never loads an image, given %s', (_case, src) => {
    // The flag overrides src both at creation and after a later change.
    const { image, change } = renderShell({ src }, true);
    expect(image().hasAttribute('src')).toBe(false);
    change({ src: '/assets/images/reef.webp' });
    expect(image().hasAttribute('src')).toBe(false);
  });

  it.each([
    ['null', { src: null, alt: null }],
    ['empty text', { src: '', alt: '' }],
  ])('takes %s as no image and no text', (_case, set) => {
    const { image } = renderShell(set);
    expect(image().hasAttribute('src')).toBe(false);
    expect(image().alt).toBe('');
  });
});
