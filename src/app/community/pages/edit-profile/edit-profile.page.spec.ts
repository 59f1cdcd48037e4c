/*
 * Runs the real profile editor module against in-memory documents, auth and file storage, with
 * spies in place of the photo picker, the loading overlay and the toasts. `openEditor` stores the
 * member's documents first, then creates the page and returns helpers that act through the
 * rendered elements. Tests edit with `type` and `pickPhoto`, call `save`, and then compare the
 * stored document, the uploaded files, local storage and what the page shows. `save` waits for a
 * toast because that is the last step of the page's own save.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { DocumentData } from '../../../core/cloud/documents/document-value';
import { HostedAuth } from '../../../core/cloud/hosted-auth';
import { MemoryHostedAuth } from '../../../core/cloud/testing/memory-hosted-auth';
import { MemoryFileStorage } from '../../../core/cloud/testing/memory-file-storage';
import { FileStorage } from '../../../core/cloud/file-storage';
import { LoadingService } from '../../../core/data/loading/loading.service';
import { PHOTO_PICKER } from '../../../core/platform/photo-picker.adapter';
import { CommunityToastService } from '../../shared/toasts/community-toast.service';
import { communityInMemory, shellInMemory } from '../../testing/community-in-memory';
import { EditProfilePageModule } from './edit-profile.module';
import { EditProfilePage } from './edit-profile.page';

const STORED_PHOTO = 'https://pictures.example.test/maya.jpg';
/**
 * The same uploaded file under two names: the key it has in the memory storage, and the download
 * address the page receives and stores.
 */
const PROFILE_FILE = 'gs://memory-project/connect/uploads/maya/profile.png';
const PROFILE_URL = 'memory://memory-project/connect/uploads/maya/profile.png';

/**
 * What a test may change before the page opens. `me` replaces the default profile as a whole and
 * is not merged with it, so fields left out of it are missing from the stored document.
 */
interface Opening {
  readonly me?: DocumentData;
  readonly email?: string;
  readonly pick?: () => Promise<string | null>;
}

async function openEditor({
  me = { displayName: 'Maya', about: 'Surfs at dawn', photoURL: STORED_PHOTO, phoneNumber: '' },
  email = 'maya@example.test',
  pick = async () => 'UElDVFVSRQ==',
}: Opening = {}) {
  // Local storage outlives a test, and several tests expect a key to be absent, so leftovers of an
  // earlier save have to go.
  localStorage.clear();
  const bed = communityInMemory('maya');
  // `notify` is a field the editor does not handle; it is there to show that a save leaves the
  // rest of the document as it was.
  await bed.documents.set('connect-users/maya', { userId: 'maya', notify: true, ...me });
  // The e-mail address lives in a private document of its own, which the page watches separately
  // from the member document.
  await bed.documents.set('connect-users/maya/private/account', { email, fcm_token: 'tok' });
  // A save takes the uid for its document and upload paths from this account, so it has to match
  // the documents stored above.
  const auth = new MemoryHostedAuth({ uid: 'maya', displayName: 'Maya' });
  const files = new MemoryFileStorage();
  // `present` must return a promise, since the page chains `.catch` onto its result.
  const loading = { present: vi.fn(async () => true), dismiss: vi.fn(async () => undefined) };
  const toasts = { show: vi.fn(async (_message: string, _color: string) => undefined) };
  const pickFromGallery = vi.fn(pick);
  TestBed.configureTestingModule({
    imports: [EditProfilePageModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      ...bed.providers,
      ...shellInMemory(),
      { provide: HostedAuth, useValue: auth },
      { provide: FileStorage, useValue: files },
      { provide: PHOTO_PICKER, useValue: { pickFromGallery } },
      { provide: LoadingService, useValue: loading },
      { provide: CommunityToastService, useValue: toasts },
    ],
  });
  const fixture = TestBed.createComponent(EditProfilePage);
  const root: HTMLElement = fixture.nativeElement;
  fixture.autoDetectChanges();
  await fixture.whenStable();
  // May answer null: the e-mail and phone inputs are rendered only when there is something to
  // show.
  const input = (name: string) => root.querySelector<HTMLIonInputElement>(`.edit-profile__${name}`);
  const update = () => root.querySelector<HTMLIonButtonElement>('.edit-profile__update')!;
  const settle = () => fixture.whenStable();
  return {
    ...bed,
    root,
    auth,
    files,
    loading,
    toasts,
    pickFromGallery,
    input,
    update,
    settle,
    stored: async () => (await bed.documents.get('connect-users/maya')).data,
    photo: () => root.querySelector('.edit-profile__photo')?.getAttribute('src') ?? null,
    // Fires Ionic's `ionInput` event by hand, with the value in `detail`, instead of typing into
    // the inner native input.
    async type(name: 'name' | 'about', value: string) {
      input(name)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await settle();
    },
    // The click starts an asynchronous pick. Waiting for the picker call and then for stability
    // lets the preview render before the test goes on.
    async pickPhoto() {
      root.querySelector<HTMLElement>('.edit-profile__camera')!.click();
      await vi.waitFor(() => expect(pickFromGallery).toHaveBeenCalled());
      await settle();
    },
    // Returns once any toast has been shown, whether of success or failure. A test that saves
    // twice has to clear the `show` mock in between, or the second wait ends at once on the first
    // toast.
    async save() {
      update().click();
      await vi.waitFor(() => expect(toasts.show).toHaveBeenCalled());
      await settle();
    },
  };
}

describe('EditProfilePage', () => {
  it('shows my picture, name and text from my document', async () => {
    const { input, photo } = await openEditor();
    expect(photo()).toBe(STORED_PHOTO);
    expect(input('name')?.value).toBe('Maya');
    expect(input('about')?.value).toBe('Surfs at dawn');
  });

  // A null in the expected pair means that the input is not rendered at all, as opposed to
  // rendered empty.
  it.each([
    ['both', 'maya@example.test', '+351 900', ['maya@example.test', '+351 900']],
    ['only the e-mail', 'maya@example.test', '', ['maya@example.test', null]],
    ['neither', '', '', [null, null]],
  ])(
    'shows the e-mail and phone number read-only when present: %s',
    async (_case, email, phoneNumber, shown) => {
      const { input } = await openEditor({ email, me: { displayName: 'Maya', phoneNumber } });
      expect([input('email')?.value ?? null, input('phone')?.value ?? null]).toEqual(shown);
      for (const name of ['email', 'phone']) if (input(name)) expect(input(name)!.readonly).toBe(true);
    },
  );

  // Only the empty string disables the button. A name of three spaces counts as a name, in line
  // with the check at the start of `setup`.
  it.each([
    ['', true],
    ['   ', false],
    ['Mia', false],
  ])('with the name %j "Update" is disabled: %s', async (name, disabled) => {
    const { type, update } = await openEditor();
    await type('name', name);
    expect(update().disabled).toBe(disabled);
  });

  it('without a picked photo saves the name and text as typed and leaves the picture', async () => {
    const { type, save, stored, auth, files, loading, toasts } = await openEditor();
    await type('name', '  Maya M ');
    await type('about', '');
    await save();
    // An exact comparison: the spaces around the name are not trimmed, an emptied text is stored
    // as an empty string, and the untouched fields survive.
    expect(await stored()).toEqual({
      userId: 'maya',
      notify: true,
      displayName: '  Maya M ',
      about: '',
      photoURL: STORED_PHOTO,
      phoneNumber: '',
    });
    expect((await auth.currentUser())?.displayName).toBe('  Maya M ');
    expect(localStorage.getItem('displayName')).toBe('  Maya M ');
    // Only a save with a picked photo writes this key.
    expect(localStorage.getItem('photoURL')).toBeNull();
    expect(files.files.size).toBe(0);
    expect(loading.present).toHaveBeenCalledTimes(1);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(toasts.show).toHaveBeenCalledWith('Profile update', 'success');
  });

  it('with a picked photo shows it at once, uploads it as the profile picture and stores its address', async () => {
    const { pickPhoto, photo, type, save, stored, files, settle } = await openEditor();
    await pickPhoto();
    // Nothing has been uploaded yet; the preview is the picked base64 behind a data URL prefix.
    expect(photo()).toBe('data:image/jpeg;base64,UElDVFVSRQ==');
    await type('about', 'Big waves');
    await save();
    await settle();
    // The file holds the decoded picture, so the upload was given the bare base64 and not the data
    // URL shown as the preview.
    expect(await files.files.get(PROFILE_FILE)?.data.text()).toBe('PICTURE');
    expect(await stored()).toMatchObject({ photoURL: PROFILE_URL, displayName: 'Maya', about: 'Big waves' });
    expect(localStorage.getItem('photoURL')).toBe(PROFILE_URL);
    expect(localStorage.getItem('displayName')).toBe('Maya');
    // After the save the stored address has taken the place of the data URL.
    expect(photo()).toBe(PROFILE_URL);
  });

  it('uploads a saved photo once: a later save keeps the picture my document then holds', async () => {
    const { pickPhoto, save, documents, settle, files, stored, photo, toasts } = await openEditor();
    await pickPhoto();
    await save();
    // Changes the picture from outside. It shows because the first save ended the member's claim
    // on that field.
    await documents.update('connect-users/maya', { photoURL: STORED_PHOTO });
    await settle();
    expect(photo()).toBe(STORED_PHOTO);
    // Emptying the files and the toast calls makes the checks below speak of the second save
    // alone.
    files.files.clear();
    toasts.show.mockClear();
    await save();
    expect(files.files.size).toBe(0);
    expect((await stored())['photoURL']).toBe(STORED_PHOTO);
  });

  // A cancelled pick answers null, and the page returns before touching the draft. The save that
  // follows therefore takes the path without an upload.
  it('changes nothing when the pick is cancelled', async () => {
    const { pickPhoto, photo, save, files } = await openEditor({ pick: async () => null });
    await pickPhoto();
    expect(photo()).toBe(STORED_PHOTO);
    await save();
    expect(files.files.size).toBe(0);
  });

  it('keeps what I type while my document changes, and follows it again once saved', async () => {
    const { type, input, documents, settle, save } = await openEditor();
    await type('name', 'Mia');
    // Changes one field the member has edited and one they have not: the typed name stays, while
    // the text follows the document.
    await documents.update('connect-users/maya', { displayName: 'Maya from the app', about: 'Longboarder' });
    await settle();
    expect(input('name')?.value).toBe('Mia');
    expect(input('about')?.value).toBe('Longboarder');

    await save();
    // The save released the name, so this later delivery is shown again.
    await documents.update('connect-users/maya', { displayName: 'Maya again' });
    await settle();
    expect(input('name')?.value).toBe('Maya again');
  });

  it('writes nothing and says so when the account name cannot be changed', async () => {
    const { type, pickPhoto, save, auth, stored, files, toasts, loading } = await openEditor();
    // The account name is changed before anything is uploaded or stored, so failing here must
    // leave the document, the files and local storage untouched.
    vi.spyOn(auth, 'updateDisplayName').mockRejectedValue(new Error('network'));
    await type('name', 'Mia');
    await pickPhoto();
    await save();
    expect(toasts.show).toHaveBeenCalledWith(
      'Your profile could not be updated. Please try again.',
      'danger',
    );
    expect(toasts.show).not.toHaveBeenCalledWith('Profile update', 'success');
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect((await stored())['displayName']).toBe('Maya');
    expect(files.files.size).toBe(0);
    expect(localStorage.getItem('displayName')).toBeNull();
  });

  it('says so when my document cannot be written, keeping what I typed', async () => {
    const { type, save, documents, toasts, input } = await openEditor();
    // The page's document update goes through `commit`, so rejecting one commit fails exactly that
    // write, after the account name has been changed.
    vi.spyOn(documents, 'commit').mockRejectedValueOnce(new Error('offline'));
    await type('name', 'Mia');
    await save();
    expect(toasts.show).toHaveBeenCalledWith(
      'Your profile could not be updated. Please try again.',
      'danger',
    );
    // The draft is marked as saved only after a successful write, so the typed name still counts
    // as the member's change.
    expect(input('name')?.value).toBe('Mia');
  });
});
