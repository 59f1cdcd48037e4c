/*
 * Keeps a profile form in step with the stored member document while the member edits it, and
 * saves it on request. Deliveries of the document and the member's edits both go into a
 * `ProfileDraft`, and `showDraft` then copies its fields into the signals the template reads.
 * Picking a photo only sets a preview and remembers the data; the upload happens in `setup`. A
 * save changes the account name first, then uploads a pending photo, then updates the document,
 * and ends in `finish` whether it worked or not.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { cameraOutline, personCircleOutline } from 'ionicons/icons';
import { DocumentDatabase } from '../../../core/cloud/document-database';
import { FileStorage } from '../../../core/cloud/file-storage';
import { HostedAuth } from '../../../core/cloud/hosted-auth';
import { LoadingService } from '../../../core/data/loading/loading.service';
import { PHOTO_PICKER } from '../../../core/platform/photo-picker.adapter';
import { DataProvider } from '../../data/data.provider';
import { connectUserPrivatePath, readConnectUserPrivate } from '../../data/records/member';
import { isStoredDocument } from '../../data/records/missing-document';
import { memberDocumentPath, signedInUid } from '../../data/signed-in-member';
import { CommunityToastService, type CommunityToastColor } from '../../shared/toasts/community-toast.service';
import { type ProfileField, ProfileDraft, type ProfileFields } from './profile-draft';

const PHOTO_QUALITY = 90;
/**
 * Turns the picker's bare base64 into an address an image can show. The upload gets the data
 * without this prefix.
 */
const JPEG_DATA_URL = 'data:image/jpeg;base64,';
const SAVED = 'Profile update';
const NOT_SAVED = 'Your profile could not be updated. Please try again.';

/**
 * The member's community picture, name and "about" text, saved into their member document, with
 * the name also given to their hosted-auth account.
 */
@Component({
  selector: 'app-edit-profile',
  templateUrl: 'edit-profile.page.html',
  styleUrl: 'edit-profile.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditProfilePage {
  private readonly dataProvider = inject(DataProvider);
  private readonly documents = inject(DocumentDatabase);
  private readonly files = inject(FileStorage);
  private readonly hostedAuth = inject(HostedAuth);
  private readonly photoPicker = inject(PHOTO_PICKER);
  private readonly loading = inject(LoadingService);
  private readonly toasts = inject(CommunityToastService);
  /**
   * Null when the document has no window; the writes below are then skipped.
   */
  private readonly storage = inject(DOCUMENT).defaultView?.localStorage ?? null;
  /**
   * Field initialisers run in order, so `storage` has to be declared above this line.
   */
  private readonly uid = signedInUid(this.storage);
  private readonly draft = new ProfileDraft();

  protected readonly icons = { camera: cameraOutline, person: personCircleOutline };
  /**
   * This signal and the next two mirror the draft, a plain object whose changes Angular cannot
   * see. Only `showDraft` sets them.
   */
  protected readonly photoURL = signal('');
  protected readonly displayName = signal('');
  protected readonly about = signal('');
  protected readonly email = signal('');
  protected readonly phoneNumber = signal('');
  /**
   * True from the start of a save until `finish`; it turns away a second save meanwhile.
   */
  protected readonly saving = signal(false);
  /** The picked photo as base64 JPEG data; null until one is picked and after it is saved. */
  private uploadFile: string | null = null;

  constructor() {
    this.dataProvider
      .getUserById(this.uid)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (me) => {
          // A missing document leaves the form as it is instead of emptying it.
          if (!isStoredDocument(me)) return;
          // The phone number is not one of the draft's fields, so each delivery simply replaces
          // it.
          this.phoneNumber.set(me.phoneNumber);
          this.draft.refill(me);
          this.showDraft();
        },
        error: (error: unknown) => console.warn('My member document could not be read', error),
      });
    const privatePath = connectUserPrivatePath(this.uid);
    if (privatePath) {
      this.documents
        .watchDocument(privatePath)
        .pipe(takeUntilDestroyed())
        .subscribe({
          next: ({ data }) => this.email.set(readConnectUserPrivate(data).email),
          error: (error: unknown) => console.warn('My e-mail address could not be read', error),
        });
    }
  }

  /**
   * A value that is not a string counts as a cleared field. For the name that means `setup` will
   * refuse to save.
   */
  protected edit(field: ProfileField, value: unknown): void {
    this.draft.edit(field, typeof value === 'string' ? value : '');
    this.showDraft();
  }

  async uploadImage(): Promise<void> {
    let photo: string | null;
    try {
      photo = await this.photoPicker.pickFromGallery({ quality: PHOTO_QUALITY });
    } catch (error) {
      console.warn('The photo could not be picked', error);
      return;
    }
    // No photo means that the pick was cancelled, so an earlier pick stays pending.
    if (!photo) return;
    this.uploadFile = photo;
    this.edit('photoURL', JPEG_DATA_URL + photo);
  }

  /** Saves the shown name and text, and the picked photo when there is one. */
  async setup(): Promise<void> {
    // Only an exactly empty name is refused; one made of spaces passes.
    if (this.saving() || this.displayName() === '') return;
    // The draft replaces its fields object on every change, so this stays a snapshot of the moment
    // of saving even if the member keeps typing.
    const saving = this.draft.fields;
    const photo = this.uploadFile;
    this.saving.set(true);
    // Not awaited: the save neither waits for the overlay nor fails with it.
    void this.loading.present(null).catch((error: unknown) => console.error('No loading overlay', error));
    try {
      const user = await this.hostedAuth.currentUser();
      if (!user) throw new Error('Nobody is signed in to the hosted auth service');
      // Comes before every other write, so a failure here leaves the document, the files and local
      // storage unchanged.
      await this.hostedAuth.updateDisplayName(saving.displayName);
      if (photo) {
        const url = await this.profileUpdate(user.uid, photo, saving.displayName, saving.about);
        // A photo picked during the upload is a different string and stays pending for the next
        // save.
        if (this.uploadFile === photo) this.uploadFile = null;
        // Swaps the preview for the stored address and lets the picture follow the document again,
        // unless another photo is showing by now.
        if (this.draft.fields.photoURL === saving.photoURL) this.draft.show('photoURL', url);
      } else {
        await this.profileUpdateName(user.uid, saving.displayName, saving.about);
      }
      // The picture is left out because `show` has already settled it.
      this.draft.saved({ displayName: saving.displayName, about: saving.about });
      this.showDraft();
      await this.finish(SAVED, 'success');
    } catch (error) {
      console.warn('The community profile could not be saved', error);
      await this.finish(NOT_SAVED, 'danger');
    }
  }

  /** Uploads the photo, then stores its address with the name and text in one write; answers the address. */
  async profileUpdate(uid: string, photo: string, name: string, about: string): Promise<string> {
    // The upload has to finish first, since the document stores the address it answers. The path
    // depends only on the uid, so each new picture goes to the same place.
    const { downloadURL } = await this.files.uploadBase64(`connect/uploads/${uid}/profile.png`, photo);
    this.storage?.setItem('photoURL', downloadURL);
    this.storage?.setItem('displayName', name);
    await this.documents.update(this.memberPath(uid), { photoURL: downloadURL, displayName: name, about });
    return downloadURL;
  }

  /**
   * Leaves `photoURL` out of the update, so the stored picture stays as it is.
   */
  async profileUpdateName(uid: string, name: string, about: string): Promise<void> {
    this.storage?.setItem('displayName', name);
    await this.documents.update(this.memberPath(uid), { displayName: name, about });
  }

  private async finish(message: string, color: CommunityToastColor): Promise<void> {
    await this.loading.dismiss();
    this.saving.set(false);
    await this.toasts.show(message, color);
  }

  /**
   * Throws rather than answering nothing, which `setup` turns into the failure message.
   */
  private memberPath(uid: string): string {
    const path = memberDocumentPath(uid);
    if (!path) throw new Error('The hosted user names no member document');
    return path;
  }

  /**
   * Has to follow each change to the draft, or the page keeps showing the old values.
   */
  private showDraft(): void {
    const { photoURL, displayName, about }: ProfileFields = this.draft.fields;
    this.photoURL.set(photoURL);
    this.displayName.set(displayName);
    this.about.set(about);
  }
}
