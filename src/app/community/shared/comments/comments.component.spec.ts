import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import type { ActionSheetOptions, AlertButton, AlertOptions } from '@ionic/core/components';
import { FeatureFlagsService } from '../../../core/data/flags/feature-flags.service';
import { LanguageService } from '../../../core/data/language/language.service';
import { ActionSheetService } from '../../../core/data/overlays/action-sheet.service';
import { AlertService } from '../../../core/data/overlays/alert.service';
import { DataProvider } from '../../data/data.provider';
import { CommentWrites } from '../../data/posts/comment-writes';
import { type PostComment, readPost } from '../../data/records/post';
import { ConnectSharedModule } from '../connect-shared.module';
import { liveMembers } from '../reactions/testing/fake-members';
import { CommunityToastService } from '../toasts/community-toast.service';
import { CommentsComponent } from './comments.component';
import { FakeCommentWrites, storedComment } from './testing/fake-comment-writes';

/**
 * Leaving `comments` out differs from an empty list: the post is then read from a record that has
 * no such field at all.
 */
interface Thread {
  viewer?: string;
  admin?: boolean;
  comments?: PostComment[];
}

/**
 * The order inside matters. The component reads the viewer's id from localStorage once, while it
 * is being constructed, so `uid` has to be stored before `createComponent`. The providers must
 * likewise be configured before it.
 */
function openThread({ viewer = 'maya', admin = false, comments }: Thread = {}) {
  localStorage.setItem('uid', viewer);
  const writes = new FakeCommentWrites(viewer);
  // The fake store starts with the list the post shows. A test that needs the two to differ
  // replaces `stored` after opening the thread.
  writes.stored = comments ?? [];
  const alerts: AlertOptions[] = [];
  const sheets: ActionSheetOptions[] = [];
  const toasts = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [ConnectSharedModule],
    providers: [
      provideTranslateService(),
      { provide: CommentWrites, useValue: writes },
      {
        provide: DataProvider,
        useValue: {
          // Names shown in the thread and in the reply prompt come from here. A viewer such as
          // "ana" is absent from the directory, which does not matter as long as she wrote nothing
          // in the thread.
          getUsers: () =>
            liveMembers({
              maya: { displayName: 'Maya', photoURL: '/maya.jpg' },
              leo: { displayName: 'Leo' },
            }),
        },
      },
      {
        provide: AlertService,
        useValue: {
          // The comma expression records the options and then answers an object whose `present`
          // does nothing. No alert is drawn, so a test reads the options and runs the button
          // handlers itself.
          create: async (options: AlertOptions) => (alerts.push(options), { present: async () => undefined }),
        },
      },
      {
        provide: ActionSheetService,
        useValue: {
          create: async (options: ActionSheetOptions) => (
            sheets.push(options),
            { present: async () => undefined }
          ),
        },
      },
      { provide: CommunityToastService, useValue: toasts },
      { provide: FeatureFlagsService, useValue: { currentUserAdmin: admin } },
      { provide: LanguageService, useValue: { getTranslateKey: (key: string) => key } },
    ],
  });
  // The spread adds the `comments` key only when a list was given, so the record lacks the key
  // instead of holding undefined. The post is kept, because the component assigns each written
  // list to this same object.
  const post = readPost('p1', { postId: 'p1', type: 'article', ...(comments ? { comments } : {}) });
  const fixture = TestBed.createComponent(CommentsComponent);
  fixture.componentRef.setInput('post', post);
  // The first rendering comes after `setInput`, since `post` is a required input and reading it
  // unset throws.
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const all = (selector: string) => [...root.querySelectorAll<HTMLElement>(selector)];
  // Waits for the pending work, then renders again, as the fixture is not refreshed by itself
  // after a write has answered.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return {
    fixture,
    root,
    post,
    writes,
    toasts,
    alerts,
    sheets,
    settle,
    // Ionic's textarea reports typing with its own `ionInput` event, so the event is dispatched by
    // hand with the text in `detail.value`. Rendering afterwards brings the send button up to
    // date.
    async type(text: string) {
      root
        .querySelector('ion-textarea')!
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      fixture.detectChanges();
    },
    sendButton: () => root.querySelector<HTMLIonButtonElement>('.comments__send')!,
    sendIconColor: () => root.querySelector<HTMLIonIconElement>('.comments__send ion-icon')!.color,
    async tapSend() {
      root.querySelector<HTMLElement>('.comments__send')!.click();
      await settle();
    },
    texts: () => all('.comment__text').map((p) => p.textContent),
    // One pair for each like button in page order: the count as text, and whether the viewer's own
    // like is marked. A comment liked by one other member gives ['1', false].
    likes: () =>
      all('.comment__like').map((button) => [
        button.textContent!.trim(),
        button.classList.contains('comment__like--mine'),
      ]),
    /** Whose items carry the "more" icon, as "comment maya" or "reply leo". */
    moreIcons: () =>
      all('.comment__more').map((button) => {
        // A reply's item carries both `comment` and `comment--reply`, so the nearest match is the
        // reply itself and not the comment above it.
        const item = button.closest('.comment')!;
        const author = item.querySelector('.comment__name')!.textContent;
        return `${item.classList.contains('comment--reply') ? 'reply' : 'comment'} ${author}`;
      }),
    /** The reply prompt's "Reply" button, run as the kit runs it with the typed values. */
    confirmReply: (values: { reply?: string }) =>
      (alerts.at(-1)!.buttons![1] as AlertButton).handler!(values) as Promise<boolean>,
  };
}

const mayas = storedComment({ id: 1, userId: 'maya', text: 'Glassy at dawn' });
/**
 * Holds a reply by the default viewer, so a thread with this comment shows two texts, and maya
 * owns the reply but not the comment.
 */
const leos = storedComment({
  id: 2,
  userId: 'leo',
  text: 'Blown out by noon',
  repliesList: [{ id: 3, userId: 'maya', date: 3, text: 'Go early then' }],
});
/**
 * The mirror of `leos`: maya owns the comment and leo the reply. Together they cover each pairing
 * of own and foreign authorship.
 */
const mayasWithReply = { ...mayas, repliesList: [{ id: 4, userId: 'leo', date: 4, text: 'Agreed' }] };

describe('CommentsComponent', () => {
  describe('sending', () => {
    it('keeps the send icon outlined and inert, and sends nothing, while the input is empty', async () => {
      const thread = openThread();
      expect(thread.sendButton().disabled).toBe(true);
      expect(thread.sendIconColor()).toBe('medium');
      await thread.tapSend();
      expect(thread.writes.calls).toEqual([]);
    });

    // The component refuses nothing but the empty string. Three blanks are a text like any other
    // and must arrive untrimmed.
    it.each([
      ['a comment', 'Offshore all morning'],
      ['blanks only, unchanged', '   '],
      ['line breaks, unchanged', 'Line one\nline two'],
    ])('sends %s, then clears the input and shows the written list', async (_, text) => {
      const thread = openThread();
      await thread.type(text);
      expect(thread.sendButton().disabled).toBe(false);
      expect(thread.sendIconColor()).toBe('primary');
      await thread.tapSend();
      // `JSON.stringify` matches the quoted form in the log, where a line break appears as \n and
      // blanks stay visible between the quotes.
      expect(thread.writes.calls).toEqual([`send p1 ${JSON.stringify(text)}`]);
      expect(thread.texts()).toEqual([text]);
      expect(thread.root.querySelector<HTMLIonTextareaElement>('ion-textarea')!.value).toBe('');
    });

    it('shows "No comments yet" on a post without comments, and the first comment becomes the post\'s list', async () => {
      const thread = openThread();
      expect(thread.root.querySelector('.comments__empty')!.textContent!.trim()).toBe('No_Comment_yet');
      await thread.type('First!');
      await thread.tapSend();
      expect(thread.root.querySelector('.comments__empty')).toBeNull();
      // The card above the thread counts the comments of the post object, so the written list has
      // to reach that object as well as the page.
      expect(thread.post.comments.map(({ text }) => text)).toEqual(['First!']);
    });

    it('keeps the text and the shown list when the comment is not sent, and says so', async () => {
      const thread = openThread({ comments: [mayas] });
      thread.writes.failing = true;
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await thread.type('Lost?');
      await thread.tapSend();
      expect(thread.toasts.show).toHaveBeenCalledWith('Your comment was not sent', 'danger');
      expect(logged).toHaveBeenCalledWith('The comments of post p1 could not be changed', expect.any(Error));
      expect(thread.texts()).toEqual(['Glassy at dawn']);
      expect(thread.post.comments).toEqual([mayas]);
      expect(thread.root.querySelector<HTMLIonTextareaElement>('ion-textarea')!.value).toBe('Lost?');
    });

    it.each([
      ['Control', 'ctrlKey'],
      ['Meta', 'metaKey'],
    ])('sends with %s+Enter from the input', async (_, modifier) => {
      const thread = openThread();
      await thread.type('Quick one');
      thread.root
        .querySelector('ion-textarea')!
        .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', [modifier]: true }));
      await thread.settle();
      expect(thread.writes.calls).toEqual(['send p1 "Quick one"']);
    });

    // The write is held open so that the second tap falls while the first is under way. The input
    // still holds "Once" then, as it is cleared only after the write answers, so emptiness cannot
    // be what stops the second send.
    it('sends once on a double tap', async () => {
      const thread = openThread();
      thread.writes.hold();
      await thread.type('Once');
      thread.root.querySelector<HTMLElement>('.comments__send')!.click();
      thread.fixture.detectChanges();
      expect(thread.sendButton().disabled).toBe(true);
      thread.root.querySelector<HTMLElement>('.comments__send')!.click();
      thread.writes.release();
      await thread.settle();
      expect(thread.writes.calls).toEqual(['send p1 "Once"']);
      expect(thread.texts()).toEqual(['Once']);
    });

    it('shows what the write answers, with comments other members wrote after the thread opened', async () => {
      const thread = openThread({ comments: [mayas] });
      // Simulates leo's comment being stored after the thread opened. The answer replaces the
      // shown list whole, giving four texts: two stored comments, leo's with its reply right
      // below, then the new one.
      thread.writes.stored = [mayas, leos];
      await thread.type('Me too');
      await thread.tapSend();
      expect(thread.texts()).toEqual(['Glassy at dawn', 'Blown out by noon', 'Go early then', 'Me too']);
    });
  });

  it('shows a text with markup as text, its line breaks kept, its addresses as links', () => {
    const thread = openThread({
      comments: [
        storedComment({
          id: 1,
          userId: 'leo',
          text: '<b>big</b> <img src=x onerror=alert(1)>\nsee https://swell.test/',
        }),
      ],
    });
    const text = thread.root.querySelector('.comment__text')!;
    expect(text.textContent).toBe('<b>big</b> <img src=x onerror=alert(1)>\nsee https://swell.test/');
    expect([text.querySelector('b'), text.querySelector('img')]).toEqual([null, null]);
    expect(text.querySelector('a')!.textContent).toBe('https://swell.test/');
    expect(getComputedStyle(text).whiteSpace).toBe('pre-wrap');
  });

  // No write takes place here. A new post object in the input resets the linked list to that
  // post's comments.
  it("shows a live feed's fresh copy of the post", () => {
    const thread = openThread({ comments: [mayas] });
    thread.fixture.componentRef.setInput('post', readPost('p1', { postId: 'p1', comments: [mayas, leos] }));
    thread.fixture.detectChanges();
    expect(thread.texts()).toEqual(['Glassy at dawn', 'Blown out by noon', 'Go early then']);
  });

  it('likes and then unlikes a comment, back to its former count and without the viewer', async () => {
    const thread = openThread({ comments: [{ ...leos, likes: ['leo'], likesCount: 1 }] });
    expect(thread.likes()).toEqual([['1', false]]);
    thread.root.querySelector<HTMLElement>('.comment__like')!.click();
    // The like must have settled before the next tap: liking and unliking comment 2 share one name
    // among the running writes, and a tap during the first would be ignored.
    await thread.settle();
    expect(thread.likes()).toEqual([['2', true]]);
    thread.root.querySelector<HTMLElement>('.comment__like')!.click();
    await thread.settle();
    expect(thread.likes()).toEqual([['1', false]]);
    expect(thread.post.comments[0]).toMatchObject({ likes: ['leo'], likesCount: 1 });
    expect(thread.writes.calls).toEqual(['like p1 2', 'unlike p1 2']);
  });

  describe('replying', () => {
    it("asks with the author's name, and an empty reply keeps the prompt open", async () => {
      const thread = openThread({ comments: [leos] });
      thread.root.querySelector<HTMLElement>('.comment__reply')!.click();
      await thread.settle();
      expect(thread.alerts[0]).toMatchObject({
        mode: 'ios',
        header: "Reply Leo's comment",
        inputs: [{ name: 'reply', placeholder: 'Write reply' }],
        buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Reply' }],
      });
      // An alert handler that answers false keeps an Ionic alert open, so the promised value
      // decides whether the typed reply survives.
      expect(await thread.confirmReply({ reply: '' })).toBe(false);
      expect(thread.writes.calls).toEqual([]);
    });

    it('closes the prompt once the reply is written, and shows it indented under the comment', async () => {
      const thread = openThread({ comments: [leos] });
      await thread.fixture.componentInstance.presentPrompt(leos);
      expect(await thread.confirmReply({ reply: 'See you out there' })).toBe(true);
      await thread.settle();
      expect(thread.writes.calls).toEqual(['reply p1 2 "See you out there"']);
      // Two replies: the stored one with id 3 and the one just written.
      expect(thread.root.querySelectorAll('.comment--reply').length).toBe(2);
      expect(thread.texts()).toEqual(['Blown out by noon', 'Go early then', 'See you out there']);
    });

    it('keeps the prompt open with the reply and the shown list when the reply is not sent, and says so', async () => {
      const thread = openThread({ comments: [leos] });
      thread.writes.failing = true;
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await thread.fixture.componentInstance.presentPrompt(leos);
      expect(await thread.confirmReply({ reply: 'Lost?' })).toBe(false);
      await thread.settle();
      expect(thread.toasts.show).toHaveBeenCalledWith('Your reply was not sent', 'danger');
      expect(logged).toHaveBeenCalledWith('The comments of post p1 could not be changed', expect.any(Error));
      expect(thread.texts()).toEqual(['Blown out by noon', 'Go early then']);
    });
  });

  describe('deleting', () => {
    // Owning a comment gives no right over its replies: maya gets no icon on leo's reply below her
    // comment, but does get one on her own reply below his. The administrator's four entries
    // follow the page order, each comment before its replies.
    it.each([
      ['the author', 'maya', false, ['comment Maya', 'reply Maya']],
      ['another member', 'ana', false, []],
      ['an administrator', 'ana', true, ['comment Maya', 'reply Leo', 'comment Leo', 'reply Maya']],
    ])('shows the "more" icon to %s on %j', (_, viewer, admin, shown) => {
      const thread = openThread({ viewer, admin, comments: [mayasWithReply, leos] });
      expect(thread.moreIcons()).toEqual(shown);
    });

    it('deletes a comment with its replies from the "more" menu', async () => {
      const thread = openThread({ comments: [mayas, leos], admin: true });
      // The icons run comment Maya, comment Leo, reply Maya, so index 1 is leo's comment. Maya
      // needs the administrator flag to see it.
      thread.root.querySelectorAll<HTMLElement>('.comment__more')[1].click();
      await thread.settle();
      const [entry] = thread.sheets[0].buttons as { text: string; handler: () => void }[];
      expect(entry.text).toBe('Delete Comment');
      entry.handler();
      // The handler starts the deletion without returning its promise, so the test waits for the
      // page to settle instead.
      await thread.settle();
      expect(thread.writes.calls).toEqual(['deleteComment p1 2']);
      expect(thread.texts()).toEqual(['Glassy at dawn']);
      expect(thread.post.comments).toEqual([mayas]);
    });

    it('deletes one reply and keeps its comment', async () => {
      const thread = openThread({ comments: [leos] });
      thread.root.querySelector<HTMLElement>('.comment--reply .comment__more')!.click();
      await thread.settle();
      (thread.sheets[0].buttons[0] as { handler: () => void }).handler();
      await thread.settle();
      // The ids are those of the post, the comment and the reply, in that order.
      expect(thread.writes.calls).toEqual(['deleteReply p1 2 3']);
      expect(thread.texts()).toEqual(['Blown out by noon']);
    });

    it('offers no deletion of a comment another member wrote', async () => {
      const thread = openThread({ comments: [leos] });
      // Calls the method directly, as no icon is drawn for this viewer. The permission is checked
      // again before a sheet is created.
      await thread.fixture.componentInstance.presentActionSheetComment(leos);
      expect(thread.sheets).toEqual([]);
    });

    it('keeps the shown list when a deletion is not written, and says so', async () => {
      const thread = openThread({ comments: [mayas] });
      thread.writes.failing = true;
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await thread.fixture.componentInstance.delete(mayas);
      await thread.settle();
      expect(thread.toasts.show).toHaveBeenCalledWith('Your change was not saved', 'danger');
      expect(logged).toHaveBeenCalledWith('The comments of post p1 could not be changed', expect.any(Error));
      expect(thread.texts()).toEqual(['Glassy at dawn']);
    });
  });
});
