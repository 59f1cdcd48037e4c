/*
 * Drives a rendered post card through the actions that leave its text alone: hiding or deleting a
 * post, unfolding the comments, opening the author's profile and opening the photo. A bed is set
 * up first, its show method renders a list, taps go to real elements of a card, and the results
 * are read from what the bed recorded as shown or from its mocked services. Several tests also
 * read the array they passed in, because the component changes that very array. Steps that finish
 * later are awaited with settle or vi.waitFor before anything is asserted.
 */
import { TestBed } from '@angular/core/testing';
import type { ActionSheetButton } from '@ionic/core/components';
import { PreviewComponent } from '../preview/preview.component';
import { MEMBER_PROFILE_MODAL } from '../user-profile/member-profile-modal';
import { setUpPostTemplate, storedPost, VIEWER } from './testing/post-template-test-bed';

/** Opens the card's "more" menu and answers its entries. */
async function openMenu(
  bed: ReturnType<typeof setUpPostTemplate>,
  view: ReturnType<typeof bed.show>,
  postId: string,
) {
  // The sheet appears some time after the tap, hence the wait. Exactly one recorded sheet is
  // expected, so this helper fits one opening per bed.
  view.tap(postId, '.post-card__menu');
  await vi.waitFor(() => expect(bed.shown.sheets).toHaveLength(1));
  return bed.shown.sheets[0]!.buttons as ActionSheetButton[];
}

describe('PostTemplateComponent actions', () => {
  describe('the "more" menu', () => {
    // Hide Post is offered in all three rows, while Delete Post needs either authorship or the
    // administrator flag. The order matters too, since later tests pick the entries by position.
    it.each([
      ['their own post', VIEWER, false, ['Hide Post', 'Delete Post']],
      ["another member's post", 'leo', false, ['Hide Post']],
      ["another member's post as an administrator", 'leo', true, ['Hide Post', 'Delete Post']],
    ])('offers the viewer on %s: %j', async (_case, author, admin, entries) => {
      const bed = setUpPostTemplate({ admin });
      const view = bed.show([storedPost('p1', { userId: author })]);
      const buttons = await openMenu(bed, view, 'p1');
      expect(buttons.map(({ text }) => text)).toEqual(entries);
      expect(buttons.some(({ role }) => role === 'cancel')).toBe(false);
    });

    it('hides a post from the list it was given, storing nothing', async () => {
      const bed = setUpPostTemplate();
      // The array is kept in a variable because hiding removes the post from this same array, and
      // the test reads it afterwards.
      const posts = [storedPost('p1'), storedPost('p2')];
      const view = bed.show(posts);
      const [hide] = await openMenu(bed, view, 'p1');
      // The handler is called directly, as a press on the entry would do. Its result is dropped,
      // and change detection then has to run by hand before the cards can be counted.
      void hide!.handler!();
      view.fixture.detectChanges();
      expect(posts.map(({ postId }) => postId)).toEqual(['p2']);
      expect(view.cards().map((card) => card.dataset['post'])).toEqual(['p2']);
      expect(bed.publisher.deletePost).not.toHaveBeenCalled();
    });

    it('deletes a post under the loading overlay, then takes its card away', async () => {
      const bed = setUpPostTemplate();
      const posts = [storedPost('p1', { image: 'https://files.test/a.jpg' }), storedPost('p2')];
      const view = bed.show(posts);
      // Delete is the second entry, so the first is skipped. This relies on the default author of
      // a stored post being someone who may delete it.
      const [, remove] = await openMenu(bed, view, 'p1');
      void remove!.handler!();
      await view.settle(() => expect(view.cards().map((card) => card.dataset['post'])).toEqual(['p2']));
      expect(bed.publisher.deletePost).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({ postId: 'p1' }),
      );
      // One present and one dismiss together show that the overlay is neither opened twice nor
      // left covering the page.
      expect(bed.loading.present).toHaveBeenCalledOnce();
      expect(bed.loading.dismiss).toHaveBeenCalledOnce();
    });

    it('keeps the card when the post cannot be deleted, and closes the overlay', async () => {
      const bed = setUpPostTemplate();
      bed.publisher.deletePost.mockRejectedValue(new Error('permission-denied'));
      const posts = [storedPost('p1')];
      const view = bed.show(posts);
      const [, remove] = await openMenu(bed, view, 'p1');
      void remove!.handler!();
      // The overlay's closing serves as the signal that the failed deletion has been handled.
      // Without this wait the card would still be there simply because nothing had happened yet.
      await view.settle(() => expect(bed.loading.dismiss).toHaveBeenCalledOnce());
      expect(posts.map(({ postId }) => postId)).toEqual(['p1']);
      expect(view.cards()).toHaveLength(1);
      expect(bed.toasts.show).toHaveBeenCalledWith('The post could not be deleted', 'danger');
    });
  });

  describe('the comment thread', () => {
    // Each row gives the array's content while the thread is open and after it closes. With a live
    // list, ['p0'] grows to ['p0', 'p1'] and shrinks back to ['p0'], so closing p1 must leave the
    // entry of p0 in place.
    it.each([
      ['a live list keeps the open threads in openCommentPost', true, ['p0', 'p1'], ['p0']],
      ['a list given once leaves openCommentPost alone', false, ['p0'], ['p0']],
    ])('%s', (_case, allPost, whileOpen, afterClosing) => {
      // The component is handed this array itself, and the changes are read from it rather than
      // from an event.
      const openCommentPost = ['p0'];
      const view = setUpPostTemplate().show([storedPost('p1')], { allPost, openCommentPost });
      view.tap('p1', '.post-card__comment');
      expect(view.card('p1').querySelector('app-comments')).not.toBeNull();
      expect(openCommentPost).toEqual(whileOpen);
      view.tap('p1', '.post-card__comment');
      expect(view.card('p1').querySelector('app-comments')).toBeNull();
      expect(openCommentPost).toEqual(afterClosing);
    });

    it('opens from the number of comments too', () => {
      const comment = { id: 1, userId: 'leo', text: 'Nice', date: 1, postId: 'p1' };
      const view = setUpPostTemplate().show([storedPost('p1', { comments: [comment] })]);
      view.tap('p1', '.post-card__comment-count');
      expect(view.card('p1').querySelector('app-comments')).not.toBeNull();
    });
  });

  describe("the author's name", () => {
    // Either input, allPost or openProfileModal, makes the name a button. With neither, as on a
    // profile, it is a plain element and leads nowhere.
    it.each([
      ['the home feed', { allPost: true }, VIEWER, true],
      ['a category feed', { openProfileModal: true }, VIEWER, true],
      ["a member's profile", {}, VIEWER, false],
    ])("on %s opens the viewer's own profile: %s", (_case, inputs, author, opens) => {
      const bed = setUpPostTemplate();
      const view = bed.show([storedPost('p1', { userId: author })], inputs);
      // The stubbed method records the address and keeps the router from really navigating.
      const navigate = vi.spyOn(bed.router(), 'navigateByUrl').mockResolvedValue(true);
      const name = view.card('p1').querySelector<HTMLElement>('.post-card__author')!;
      expect(name.tagName).toBe(opens ? 'BUTTON' : 'DIV');
      // The click is sent to the DIV as well, which proves that it has no handler and not merely a
      // different tag.
      name.click();
      expect(navigate.mock.calls).toEqual(opens ? [['/app/profile']] : []);
    });

    it.each([
      ['the home feed', { allPost: true }, true],
      ['a category feed', { openProfileModal: true }, true],
      ["a member's profile", {}, false],
    ])("on %s opens another member's profile over the list: %s", async (_case, inputs, opens) => {
      const bed = setUpPostTemplate();
      // An empty class is enough, because the test only checks that the class the provided loader
      // resolves to is the one handed to the modal.
      class ProfileStandIn {}
      // The provider has to be added before show creates the component, since TestBed refuses
      // further configuration once its injector exists.
      TestBed.configureTestingModule({
        providers: [{ provide: MEMBER_PROFILE_MODAL, useValue: async () => ProfileStandIn }],
      });
      const view = bed.show([storedPost('p1', { userId: 'leo' })], inputs);
      const navigate = vi.spyOn(bed.router(), 'navigateByUrl').mockResolvedValue(true);
      // A minimal player that claims to be playing, registered under another post's id, makes it
      // visible whether opening the modal silences the rest of the list.
      const playing = { player: { playing: true }, stopVideo: vi.fn() };
      view.component.activePlayers.watch('p2', playing, true);
      const photoAndName = view.card('p1').querySelector<HTMLElement>('.post-card__author')!;
      expect(photoAndName.tagName).toBe(opens ? 'BUTTON' : 'DIV');
      expect(photoAndName.querySelector('kmc-img-loading')).not.toBeNull();
      photoAndName.click();
      // Only the opening case has something to wait for. The videos stop after the modal is
      // opened, so once stopVideo was called the modal is already recorded.
      if (opens) await view.settle(() => expect(playing.stopVideo).toHaveBeenCalledOnce());
      expect(bed.shown.modals).toEqual(
        opens ? [{ component: ProfileStandIn, componentProps: { userId: 'leo' } }] : [],
      );
      expect(playing.stopVideo).toHaveBeenCalledTimes(opens ? 1 : 0);
      // Another member's profile lies over the list, so the route stays as it is. Only the
      // viewer's own profile is reached by navigation.
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  it('opens the photo full screen, then stops the videos playing', async () => {
    const bed = setUpPostTemplate();
    const view = bed.show([storedPost('p1', { image: 'https://files.test/a.jpg' })]);
    const playing = { player: { playing: true }, stopVideo: vi.fn() };
    view.component.activePlayers.watch('p2', playing, true);
    view.tap('p1', '.post-card__image');
    // Stopping comes last in this sequence, so waiting for it also covers the opening of the modal
    // checked next.
    await view.settle(() => expect(playing.stopVideo).toHaveBeenCalledOnce());
    expect(bed.shown.modals).toEqual([
      {
        component: PreviewComponent,
        componentProps: { image: 'https://files.test/a.jpg' },
        cssClass: 'transparent-modal',
      },
    ]);
  });
});
