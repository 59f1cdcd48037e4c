/*
 * Exercises the post composer through its rendered template and its public methods, with the
 * member document, pickers, file storage, publisher and overlays replaced by fakes. Each test
 * opens a fresh composer with openComposer, which returns the fakes beside helpers that choose
 * media, type and read the screen. The tests follow an article from choosing one kind of media,
 * through the upload and the write, to the toast, the emitted id and the emptied form. Failures
 * are injected into a single fake at a time, to show what the member keeps and is told.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import type { WriteData } from '../../../core/cloud/documents/field-operation';
import { LoadingService } from '../../../core/data/loading/loading.service';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { PHOTO_PICKER } from '../../../core/platform/photo-picker.adapter';
import { DataProvider } from '../../data/data.provider';
import { PostMedia } from '../../data/posts/post-media';
import { PostPublisher } from '../../data/posts/post-publisher';
import { type ConnectUser, readConnectUser } from '../../data/records/member';
import type { MissingDocument } from '../../data/records/missing-document';
import { ConnectSharedModule } from '../connect-shared.module';
import { GIF_SEARCH_UNAVAILABLE, GifsComponent } from '../gifs/gifs.component';
import { CommunityToastService } from '../toasts/community-toast.service';
import {
  AddPostComponent,
  GIF_SEARCH_DELAY_MS,
  PHOTO_FAILED,
  POST_CREATED,
  POST_FAILED,
} from './add-post.component';

/**
 * 1024 × 1024 bytes. The limit is checked in these units, although the message to the member says
 * MB.
 */
const MIB = 1048576;
/**
 * What the fake gallery returns: bare base64 without a prefix. The preview is expected to put the
 * data:image/jpeg header in front.
 */
const PHOTO = 'L9j/4AAQSkZJRg';
const PHOTO_URL = 'https://files.test/connect/images/Ab3dE6gH9j';
const VIDEO_URL = 'https://files.test/connect/videos/Zy8xW6vU4t';
const GIF = 'https://media.gifs.test/barrel/giphy.gif';
/**
 * Months count from zero in Date.UTC, so 11 is December. The publishing tests freeze the clock
 * here to compare the date field exactly.
 */
const NOW = Date.UTC(2026, 11, 31, 7, 30);

/** A chosen file as the chooser hands it over: only its size is read before the upload. */
const videoOf = (bytes: number, name = 'session.mp4') => ({ size: bytes, name }) as File;

/**
 * Leaving categoryId out stands for the community home; giving one stands for a program's
 * discussion.
 */
interface Setup {
  categoryId?: string;
  member?: ConnectUser | MissingDocument;
}

/**
 * Builds and renders a composer for the member "maya". The fakes are returned as well, so a test
 * can change their next answer after the composer is already open.
 */
function openComposer({ categoryId, member = readConnectUser('maya', { displayName: 'Maya' }) }: Setup = {}) {
  // Set before the component is created, so the id is there however early it is read. The
  // published articles are expected to carry it as userId.
  localStorage.setItem('uid', 'maya');
  // A BehaviorSubject gives the member at once on subscribing, and a later next() plays a change
  // of the live document.
  const memberDocument = new BehaviorSubject<ConnectUser | MissingDocument>(member);
  const photoPicker = { pickFromGallery: vi.fn(async (): Promise<string | null> => PHOTO) };
  // The id resolved here is the one postUploaded is expected to emit.
  const publisher = { publish: vi.fn(async (_fields: WriteData) => 'post-7') };
  const media = {
    storePhoto: vi.fn(async (_base64: string) => PHOTO_URL),
    storeVideo: vi.fn(async (_file: Blob) => VIDEO_URL),
  };
  // Held in an object because the dismissal reads it late: a test can set data to undefined after
  // opening the composer to play a search closed without a choice.
  const gifChoice = { data: GIF as string | undefined };
  const modals = {
    create: vi.fn(async () => ({
      // Presenting and dismissing both resolve at once, so the modal counts as closed with
      // gifChoice as soon as it is opened.
      present: async () => undefined,
      onDidDismiss: async () => ({ data: gifChoice.data }),
    })),
  };
  const loading = { present: vi.fn(async () => true), dismiss: vi.fn(async () => undefined) };
  const toasts = { show: vi.fn(async () => undefined) };
  // Numbers the addresses in the order they are made, so a test can tell the first chosen video
  // (video-1) from the one that replaced it (video-2).
  let objectUrls = 0;
  const revoked: string[] = [];
  // the test browser has no local addresses of files
  URL.createObjectURL = () => `blob:http://localhost/video-${++objectUrls}`;
  // Records each release instead of performing it, so the tests can compare exactly which
  // addresses were given back.
  URL.revokeObjectURL = (address: string) => void revoked.push(address);

  TestBed.configureTestingModule({
    imports: [ConnectSharedModule],
    providers: [
      provideTranslateService(),
      { provide: DataProvider, useValue: { getUserById: () => memberDocument } },
      { provide: PHOTO_PICKER, useValue: photoPicker },
      { provide: PostPublisher, useValue: publisher },
      { provide: PostMedia, useValue: media },
      { provide: ModalService, useValue: modals },
      { provide: LoadingService, useValue: loading },
      { provide: CommunityToastService, useValue: toasts },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The name placeholder lets the tests see that the member's name reaches the translated
  // question.
  translate.setTranslation('en', { Whats_up_name: "What's up, {{name}}?", Post: 'Post' });
  translate.use('en');

  const fixture = TestBed.createComponent(AddPostComponent);
  // Without a category the input is left untouched rather than set to undefined, so the
  // component's own default applies. It is set before the first change detection, as a parent
  // template would do.
  if (categoryId !== undefined) fixture.componentRef.setInput('categoryId', categoryId);
  const posted: string[] = [];
  // Subscribed before anything can be posted, so no emitted id is missed.
  fixture.componentInstance.postUploaded.subscribe((id) => posted.push(id));
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const component = fixture.componentInstance;
  // Finds a button by its exact trimmed label. With no match it gives undefined despite the
  // assertion, and the test fails at the first property read.
  const button = (label: string) =>
    [...root.querySelectorAll<HTMLIonButtonElement>('ion-button')].find(
      (candidate) => candidate.textContent!.trim() === label,
    )!;
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };

  return {
    fixture,
    root,
    component,
    memberDocument,
    photoPicker,
    publisher,
    media,
    gifChoice,
    modals,
    loading,
    toasts,
    revoked,
    posted,
    settle,
    // Sends the event without changing the element's value. What text() reads afterwards is
    // therefore the value the component has bound back.
    type(text: string) {
      root
        .querySelector('ion-textarea')!
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      fixture.detectChanges();
    },
    async choosePhoto() {
      await component.uploadImageGallery();
      fixture.detectChanges();
    },
    chooseVideo(file: File) {
      const chooser = root.querySelector<HTMLInputElement>('input[type="file"]')!;
      // A file input's files cannot be set to a plain array, so an own property covers it. It must
      // be configurable, because some tests choose a second video on the same input and redefining
      // it would throw otherwise.
      Object.defineProperty(chooser, 'files', { value: [file], configurable: true });
      chooser.dispatchEvent(new Event('change'));
      fixture.detectChanges();
    },
    async chooseGif() {
      // The fake clock has to be in place before gifs() starts its delay, or advancing it would
      // not reach that timer. Real timers return before the rest is awaited.
      vi.useFakeTimers();
      const opened = component.gifs();
      await vi.advanceTimersByTimeAsync(GIF_SEARCH_DELAY_MS);
      vi.useRealTimers();
      await opened;
      fixture.detectChanges();
    },
    disabled: (label: string) => button(label).disabled,
    placeholder: () => root.querySelector<HTMLIonTextareaElement>('ion-textarea')!.placeholder,
    text: () => root.querySelector<HTMLIonTextareaElement>('ion-textarea')!.value,
    avatar: () => root.querySelector('.add-post__avatar')!.getAttribute('src'),
    // A missing element reads as null, so "nothing chosen" is both fields null. A photo and a GIF
    // share the picture field; only a video fills the other.
    preview: () => ({
      picture: root.querySelector('img.add-post__media')?.getAttribute('src') ?? null,
      video: root.querySelector('video')?.getAttribute('src') ?? null,
    }),
    tapRemove() {
      root.querySelector<HTMLElement>('.add-post__remove')!.click();
      fixture.detectChanges();
    },
    async tapPost() {
      button('Post').click();
      await settle();
    },
  };
}

/**
 * Derived from the helper, so the callbacks in the case tables stay typed when openComposer
 * changes.
 */
type Composer = ReturnType<typeof openComposer>;

describe('AddPostComponent', () => {
  // Some tests end with the clock still faked, and each composer stores a uid; both would carry
  // over into the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    localStorage.clear();
  });

  describe('the member', () => {
    it("asks the member by the name of their live document, beside their photo or else the app's logo", () => {
      // The default member has a name but no photo, which is what brings up the logo.
      const composer = openComposer();
      expect(composer.placeholder()).toBe("What's up, Maya?");
      expect(composer.avatar()).toBe('/assets/logos/KelpMC_IsoLogo-112x112.png');

      // The same open composer gets a second version of the document, so both the question and the
      // picture have to follow without reopening.
      composer.memberDocument.next(readConnectUser('maya', { displayName: 'Maya K', photoURL: '/maya.jpg' }));
      composer.fixture.detectChanges();
      expect([composer.placeholder(), composer.avatar()]).toEqual(["What's up, Maya K?", '/maya.jpg']);
    });
  });

  describe('media', () => {
    // Keyed by the kind named in each row, so one test body serves all three. The video case is
    // async only to match the others' signature.
    const choose: Record<string, (composer: Composer) => Promise<void>> = {
      photo: (composer) => composer.choosePhoto(),
      GIF: (composer) => composer.chooseGif(),
      video: async (composer) => composer.chooseVideo(videoOf(12 * MIB)),
    };

    // The disabled column keeps the chosen kind's own button enabled: with a photo, Gallery stays
    // false while Video and Gif turn true.
    it.each([
      [
        'photo',
        { Gallery: false, Video: true, Gif: true },
        { picture: `data:image/jpeg;base64,${PHOTO}`, video: null },
      ],
      ['GIF', { Gallery: true, Video: true, Gif: false }, { picture: GIF, video: null }],
      [
        'video',
        { Gallery: true, Video: false, Gif: true },
        { picture: null, video: 'blob:http://localhost/video-1' },
      ],
    ])(
      'with a %s chosen, disables the other two kinds and previews it until it is removed',
      async (kind, disabled, preview) => {
        const composer = openComposer();
        await choose[kind](composer);
        // A function rather than a value, since the buttons are read once with the media chosen
        // and again after it is removed.
        const controls = () => ({
          Gallery: composer.disabled('Gallery'),
          Video: composer.disabled('Video'),
          Gif: composer.disabled('Gif'),
        });
        expect(controls()).toEqual(disabled);
        expect(composer.preview()).toEqual(preview);

        composer.tapRemove();
        expect(controls()).toEqual({ Gallery: false, Video: false, Gif: false });
        expect(composer.preview()).toEqual({ picture: null, video: null });
      },
    );

    it('keeps everything as it was when the gallery or the GIF search is closed without a choice', async () => {
      const composer = openComposer();
      // null is the gallery's answer for no choice, while the GIF search reports the same with
      // undefined data.
      composer.photoPicker.pickFromGallery.mockResolvedValueOnce(null);
      composer.gifChoice.data = undefined;
      await composer.choosePhoto();
      await composer.chooseGif();
      // Shows that the search really opened, so the empty preview comes from the missing choice
      // and not from a step that never ran.
      expect(composer.modals.create).toHaveBeenCalledWith({ component: GifsComponent });
      expect(composer.preview()).toEqual({ picture: null, video: null });
      expect(composer.toasts.show).not.toHaveBeenCalled();
    });

    // Each row carries its own failing step, as the two sources break at different points: the
    // gallery while giving the picture, the search while its modal is being created.
    it.each([
      [
        'the gallery cannot give the picture',
        PHOTO_FAILED,
        async (composer: Composer) => {
          composer.photoPicker.pickFromGallery.mockRejectedValueOnce(
            new Error('The source image cannot be decoded'),
          );
          await composer.choosePhoto();
        },
      ],
      [
        'the GIF search cannot be opened',
        GIF_SEARCH_UNAVAILABLE,
        async (composer: Composer) => {
          composer.modals.create.mockRejectedValueOnce(new Error('Loading chunk failed'));
          await composer.chooseGif();
        },
      ],
    ])('tells the member when %s, and keeps the composer as it was', async (_case, message, fail) => {
      // The failure is intended here, so anything logged about it is kept out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const composer = openComposer();
      await fail(composer);
      expect(composer.toasts.show).toHaveBeenCalledExactlyOnceWith(message, 'danger');
      expect(composer.preview()).toEqual({ picture: null, video: null });
    });

    it('opens the GIF search only once the tap has had its moment', async () => {
      const composer = openComposer();
      // The composer is opened on real timers first; only the delay itself runs on the fake clock.
      vi.useFakeTimers();
      void composer.component.gifs();
      // One millisecond short of the delay nothing may be created. The single millisecond added
      // next reaches it exactly, which pins the boundary from both sides.
      await vi.advanceTimersByTimeAsync(GIF_SEARCH_DELAY_MS - 1);
      expect(composer.modals.create).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(composer.modals.create).toHaveBeenCalledTimes(1);
    });
  });

  describe('the upload limit', () => {
    // The limit applies to the size rounded to two decimals. 104857599 bytes is one short of 100
    // MiB but rounds to 100.00 and is refused; 104847114 bytes rounds to 99.99 and is taken.
    it.each([
      ['exactly 100.00 MiB', 100 * MIB, false],
      ['one byte short of 100 MiB, which is 100.00 to two decimals', 100 * MIB - 1, false],
      ['99.99 MiB', Math.floor(99.99 * MIB), true],
    ])('a video of %s (%i bytes) is taken: %s', (_size, bytes, taken) => {
      const composer = openComposer();
      // An accepted earlier video holds video-1. If the second is refused, that preview has to
      // stay; if it is taken, the preview moves on to video-2.
      composer.chooseVideo(videoOf(8 * MIB, 'earlier.mp4'));
      composer.chooseVideo(videoOf(bytes));

      expect(composer.preview().video).toBe(
        taken ? 'blob:http://localhost/video-2' : 'blob:http://localhost/video-1',
      );
      if (taken) expect(composer.toasts.show).not.toHaveBeenCalled();
      else
        expect(composer.toasts.show).toHaveBeenCalledWith(
          'The file is too large, maximum allowed size is 100MB ',
          'dark',
        );
    });
  });

  describe('the local address of a chosen video', () => {
    // Three ways for a preview to end. Each has to release the address, since the browser
    // otherwise keeps the file reachable for as long as the document lives.
    it.each([
      ['the video is removed', (composer: Composer) => composer.tapRemove()],
      ['another video replaces it', (composer: Composer) => composer.chooseVideo(videoOf(MIB, 'other.mp4'))],
      ['the composer is destroyed', (composer: Composer) => composer.fixture.destroy()],
    ])('is released when %s', (_case, leave) => {
      const composer = openComposer();
      composer.chooseVideo(videoOf(12 * MIB));
      // Nothing may be released while the preview still plays from the address.
      expect(composer.revoked).toEqual([]);
      leave(composer);
      // The exact list also rules out a double release and, after a replacement, releasing the new
      // video's address.
      expect(composer.revoked).toEqual(['blob:http://localhost/video-1']);
    });
  });

  describe('posting', () => {
    it('keeps "Post" disabled while the text is empty or blank, whatever media is chosen', async () => {
      const composer = openComposer();
      // A photo is in place from the start, so the disabled button can only be due to the text.
      await composer.choosePhoto();
      expect(composer.disabled('Post')).toBe(true);
      composer.type('   ');
      expect(composer.disabled('Post')).toBe(true);
      composer.type('Glassy at dawn');
      expect(composer.disabled('Post')).toBe(false);
    });

    // The fields shared by every expected article. The rows add the category and the media: gif
    // and video are empty strings when unused, and image is listed only with a photo.
    const common = {
      description: 'Glassy at dawn',
      userId: 'maya',
      date: NOW,
      type: 'article',
      status: true,
      reactions: [],
      comments: [],
      bookmarks: [],
      reactionLength: 0,
    };

    // The last column holds the ids emitted through postUploaded: one when a category was given,
    // none from the community home, where the category falls back to "1".
    it.each([
      [
        'from the community home, without media',
        undefined,
        null,
        { ...common, category: '1', gif: '', video: '' },
        [],
      ],
      [
        "in a program's discussion, with a photo",
        '218579',
        'photo',
        { ...common, category: '218579', gif: '', video: '', image: PHOTO_URL },
        ['post-7'],
      ],
      [
        'from the community home, with a video',
        undefined,
        'video',
        { ...common, category: '1', gif: '', video: VIDEO_URL },
        [],
      ],
      [
        "in a program's discussion, with a GIF",
        '77421',
        'GIF',
        { ...common, category: '77421', gif: GIF, video: '' },
        ['post-7'],
      ],
    ] as const)('publishes an article %s', async (_case, categoryId, kind, fields, events) => {
      const composer = openComposer({ categoryId });
      if (kind === 'photo') await composer.choosePhoto();
      if (kind === 'GIF') await composer.chooseGif();
      if (kind === 'video') composer.chooseVideo(videoOf(12 * MIB));
      composer.type('Glassy at dawn');
      // Only Date is frozen, so promises and timers in submit keep running. This has to come after
      // the media is chosen, because chooseGif switches back to real timers and would undo it.
      vi.useFakeTimers({ now: NOW, toFake: ['Date'] });

      expect(await composer.component.submit()).toBe(true);
      composer.fixture.detectChanges();

      expect(composer.publisher.publish).toHaveBeenCalledExactlyOnceWith(fields);
      expect(composer.posted).toEqual(events);
    });

    it('says "Post Created" only once the article is stored, then empties the composer', async () => {
      const composer = openComposer({ categoryId: '218579' });
      let store!: (id: string) => void;
      // The promise's executor runs at once, so store is already set here. The write stays open
      // until the test calls it, which makes the time before storing observable.
      composer.publisher.publish.mockReturnValueOnce(new Promise((resolve) => (store = resolve)));
      await composer.choosePhoto();
      composer.type('Glassy at dawn');

      const submitted = composer.component.submit();
      // The photo is uploaded before the article is written, so publish is not reached in the same
      // turn as submit.
      await vi.waitFor(() => expect(composer.publisher.publish).toHaveBeenCalled());
      // The write has begun but not finished: no toast yet, while the loading overlay has already
      // been asked for.
      expect(composer.toasts.show).not.toHaveBeenCalled();
      expect(composer.loading.present).toHaveBeenCalledWith(null);

      // Finishing the write by hand lets submit go on; the toast, the emitted id and the emptied
      // form are checked only after it.
      store('post-8');
      await submitted;
      composer.fixture.detectChanges();
      expect(composer.toasts.show).toHaveBeenCalledExactlyOnceWith(POST_CREATED, 'primary');
      expect(composer.loading.dismiss).toHaveBeenCalled();
      expect(composer.posted).toEqual(['post-8']);
      expect([composer.text(), composer.preview()]).toEqual(['', { picture: null, video: null }]);
    });

    it('sends one article however often "Post" is tapped while it is being sent', async () => {
      const composer = openComposer();
      let store!: (id: string) => void;
      composer.publisher.publish.mockReturnValueOnce(new Promise((resolve) => (store = resolve)));
      composer.type('Glassy at dawn');

      const first = composer.component.submit();
      await vi.waitFor(() => expect(composer.publisher.publish).toHaveBeenCalled());
      composer.fixture.detectChanges();
      // The template blocks a second tap while sending. The call after it goes straight to the
      // method, so submit has to refuse by itself too, answering false without waiting for the
      // first.
      expect(composer.disabled('Post')).toBe(true);
      expect(await composer.component.submit()).toBe(false);

      store('post-9');
      await first;
      // Counted after the first submit has finished, so a second article sent late would show as
      // well.
      expect(composer.publisher.publish).toHaveBeenCalledTimes(1);
    });

    // The number is how often publish is expected to run. A refused upload stops before the write,
    // giving 0; a refused write was still attempted, giving 1.
    it.each([
      [
        'the file storage refuses the video',
        (composer: Composer) =>
          composer.media.storeVideo.mockRejectedValueOnce(new Error('storage/too-large')),
        0,
      ],
      [
        'the article cannot be written',
        (composer: Composer) =>
          composer.publisher.publish.mockRejectedValueOnce(new Error('permission-denied')),
        1,
      ],
    ])(
      'when %s, keeps the text and the video and says the article was not posted',
      async (_case, fail, writes) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const composer = openComposer({ categoryId: '218579' });
        composer.chooseVideo(videoOf(12 * MIB));
        composer.type('Glassy at dawn');
        // Armed after the video is chosen and before submit, so the rejection meets the upload or
        // write that submit starts.
        fail(composer);

        // The failure comes back as false and not as a rejection, so a caller can await submit
        // without catching.
        expect(await composer.component.submit()).toBe(false);
        composer.fixture.detectChanges();

        expect(composer.publisher.publish).toHaveBeenCalledTimes(writes);
        // The loading overlay has to go on the failing path as well, or it would stay over the
        // composer.
        expect(composer.loading.dismiss).toHaveBeenCalled();
        expect(composer.toasts.show).toHaveBeenCalledExactlyOnceWith(POST_FAILED, 'danger');
        expect(composer.posted).toEqual([]);
        // The video still shows its first address, so it was neither dropped nor chosen anew.
        expect([composer.text(), composer.preview().video]).toEqual([
          'Glassy at dawn',
          'blob:http://localhost/video-1',
        ]);
        // With the text kept and sending over, the member can try again at once.
        expect(composer.disabled('Post')).toBe(false);
      },
    );
  });
});
