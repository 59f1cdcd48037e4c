/*
 * Drives the member photo through load and error events and reads back the address and the
 * placeholder. No picture has to be fetched: the helper dispatches the events on the image itself,
 * then runs change detection so the next reading sees the result. The cases turn on two
 * independent pieces of state, the shown address and the flag that a picture has loaded.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ConnectSharedModule } from '../connect-shared.module';
import { ImgLoadingComponent, PHOTO_FALLBACK } from './img-loading.component';

function showPhoto(src: string) {
  TestBed.configureTestingModule({
    imports: [ConnectSharedModule],
    providers: [provideRouter([]), provideTranslateService()],
  });
  const fixture = TestBed.createComponent(ImgLoadingComponent);
  fixture.componentRef.setInput('src', src);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Looked up anew on each call, because the image is absent while the address is empty.
  const image = () => root.querySelector('img');
  return {
    setSource(next: string) {
      fixture.componentRef.setInput('src', next);
      fixture.detectChanges();
    },
    /** The image's attempt at its address ends: `load` or `error`. */
    finish(outcome: 'load' | 'error') {
      image()!.dispatchEvent(new Event(outcome));
      fixture.detectChanges();
    },
    // Reads the attribute, since the src property would resolve the path to an absolute address.
    state: () => ({
      src: image()?.getAttribute('src') ?? null,
      placeholder: root.querySelector('ion-skeleton-text') !== null,
    }),
  };
}

describe('ImgLoadingComponent', () => {
  it('shows the placeholder over the photo until it has loaded, and not again for a new photo', () => {
    const photo = showPhoto('/photos/kai.jpg');
    expect(photo.state()).toEqual({ src: '/photos/kai.jpg', placeholder: true });
    photo.finish('load');
    expect(photo.state()).toEqual({ src: '/photos/kai.jpg', placeholder: false });
    // A new source resets the shown address but not the loaded flag, so the placeholder stays
    // away.
    photo.setSource('/photos/kai-2.jpg');
    expect(photo.state()).toEqual({ src: '/photos/kai-2.jpg', placeholder: false });
  });

  it('shows the logo in place of a photo that cannot be loaded', () => {
    const photo = showPhoto('/photos/gone.jpg');
    // A failure swaps the address only; the placeholder remains until the logo's own load event.
    photo.finish('error');
    expect(photo.state()).toEqual({ src: PHOTO_FALLBACK, placeholder: true });
    photo.finish('load');
    expect(photo.state()).toEqual({ src: PHOTO_FALLBACK, placeholder: false });
  });

  it('keeps the logo when even the logo fails, and shows only the placeholder without an address', () => {
    const photo = showPhoto('/photos/gone.jpg');
    photo.finish('error');
    // The second error finds the logo already shown and changes nothing, which keeps a failing
    // logo from being set again and again.
    photo.finish('error');
    expect(photo.state()).toEqual({ src: PHOTO_FALLBACK, placeholder: true });
    photo.setSource('');
    expect(photo.state()).toEqual({ src: null, placeholder: true });
  });
});
