import { type PhotoRequest, PhotoPicker } from './photo-picker';

/**
 * The browser's file chooser for pictures; for a photo to take, one that asks a phone's browser for
 * its camera (a desktop browser offers its files). The chosen picture is re-encoded as JPEG, so that
 * every picture leaves the picker in the one form the native gallery gives too.
 */
export class BrowserPhotoPicker extends PhotoPicker {
  pickFromGallery({ quality }: PhotoRequest): Promise<string | null> {
    return this.choose(quality, false);
  }

  takePhoto({ quality }: PhotoRequest): Promise<string | null> {
    return this.choose(quality, true);
  }

  // The chooser opens at once: a browser opens it only while the member's tap is fresh.
  private choose(quality: number, fromCamera: boolean): Promise<string | null> {
    const chooser = document.createElement('input');
    chooser.type = 'file';
    chooser.accept = 'image/*';
    if (fromCamera) chooser.setAttribute('capture', 'environment');
    chooser.hidden = true;
    const chosen = new Promise<File | null>((resolve) => {
      chooser.addEventListener('change', () => resolve(chooser.files?.[0] ?? null), { once: true });
      chooser.addEventListener('cancel', () => resolve(null), { once: true });
    });
    document.body.append(chooser);
    chooser.click();
    return chosen.then(async (file) => {
      chooser.remove();
      if (!file) return null;
      const { jpegOfPicture } = await import('./jpeg-of-picture');
      return jpegOfPicture(file, quality);
    });
  }
}
