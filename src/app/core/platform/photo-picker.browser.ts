import { type PhotoRequest, PhotoPicker } from './photo-picker';

/**
 * The browser's file chooser for pictures. The chosen picture is re-encoded as JPEG, so that every
 * picture leaves the picker in the one form the native gallery gives too.
 */
export class BrowserPhotoPicker extends PhotoPicker {
  // The chooser opens at once: a browser opens it only while the member's tap is fresh.
  pickFromGallery({ quality }: PhotoRequest): Promise<string | null> {
    const chooser = document.createElement('input');
    chooser.type = 'file';
    chooser.accept = 'image/*';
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
