/*
 * Follows a reaction from the viewer's gesture to the card: the Like button, the picker inside the
 * card on a desktop, and the long press or context menu that opens a popover. The mocked reactions
 * service answers with the post's new list of reactions, and the tests check both the call made
 * and the picture and count that result. A list given once takes over that answer, while a live
 * list waits for its next delivery.
 */
import { By } from '@angular/platform-browser';
import { EmojiPopComponent } from '../reactions/emoji-pop.component';
import { HEART, LIKE, setUpPostTemplate, SMILE, storedPost, VIEWER } from './testing/post-template-test-bed';

/**
 * The picture doubles as the state: it is the viewer's own emoji, or the shaka hand when the
 * viewer holds none.
 */
const likeIcon = (card: HTMLElement) => card.querySelector('.post-card__like img')!.getAttribute('src');

describe('PostTemplateComponent reactions', () => {
  describe('the Like button', () => {
    it('reacts with the default emoji when the viewer holds none', async () => {
      const bed = setUpPostTemplate();
      const view = bed.show([storedPost('p1', { reactions: [{ userId: 'leo', emoji: HEART }] })]);
      // The answer is the whole list, not just the new entry. The card takes its count of 2 from
      // it, one reaction of leo and one of the viewer.
      bed.reactions.setReaction.mockResolvedValue([
        { userId: 'leo', emoji: HEART },
        { userId: VIEWER, emoji: LIKE },
      ]);
      view.tap('p1', '.post-card__like');
      await view.settle(() => expect(likeIcon(view.card('p1'))).toBe(LIKE));
      expect(bed.reactions.setReaction).toHaveBeenCalledWith('p1', LIKE);
      expect(view.card('p1').querySelector('.post-card__reaction-count')!.textContent).toBe('2');
    });

    // HEART is in the table to show that the button does not replace another emoji with the
    // default one. Holding anything means that a tap removes it.
    it.each([LIKE, HEART])('takes back any reaction the viewer holds (%s)', async (held) => {
      const bed = setUpPostTemplate();
      const view = bed.show([storedPost('p1', { reactions: [{ userId: VIEWER, emoji: held }] })]);
      view.tap('p1', '.post-card__like');
      await view.settle(() => expect(likeIcon(view.card('p1'))).toBe('assets/icons/shaka-hand.svg'));
      expect(bed.reactions.removeReaction).toHaveBeenCalledWith('p1');
      expect(bed.reactions.setReaction).not.toHaveBeenCalled();
      // The viewer's reaction was the only one and there are no comments, so the row has nothing
      // left to show.
      expect(view.card('p1').querySelector('.post-card__summary')).toBeNull();
    });
  });

  describe('the picker on a desktop', () => {
    // In the second row the emoji is already held, and picking it writes it again. Unlike the Like
    // button, the picker never takes a reaction back here.
    it.each([
      ['another emoji', LIKE, HEART],
      ['the emoji already held', HEART, HEART],
    ])('picking %s writes it', async (_case, held, picked) => {
      const bed = setUpPostTemplate({ desktop: true });
      const view = bed.show([storedPost('p1', { reactions: [{ userId: VIEWER, emoji: held }] })]);
      const picker = view.fixture.debugElement.query(By.directive(EmojiPopComponent));
      // The output is emitted on the picker's instance, which skips the hover that would otherwise
      // be needed to reveal it.
      picker.componentInstance.onEmojiClick.emit(picked);
      await view.settle(() => expect(bed.reactions.setReaction).toHaveBeenCalledWith('p1', picked));
      expect(bed.reactions.removeReaction).not.toHaveBeenCalled();
      await view.settle(() => expect(likeIcon(view.card('p1'))).toBe(picked));
    });

    it('sits in the Like area, hidden until the pointer rests there', () => {
      const view = setUpPostTemplate({ desktop: true }).show([storedPost('p1')]);
      const picker = view.card('p1').querySelector<HTMLElement>('.post-card__like-area .post-card__picker')!;
      expect(picker.querySelector('app-emoji-pop')).not.toBeNull();
      expect(getComputedStyle(picker).display).toBe('none');
    });
  });

  describe('the long press elsewhere', () => {
    // The press is followed by a delay, and fake timers let the tests pass 500 ms at once. They
    // must be active before the press starts its timer.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('opens the picker where the press was', async () => {
      const bed = setUpPostTemplate();
      const view = bed.show([storedPost('p1'), storedPost('p2')]);
      expect(view.card('p1').querySelector('app-emoji-pop')).toBeNull();
      const press = new MouseEvent('pointerdown');
      // The number is the position in the list, so 1 means the second card, p2.
      bed.longPress(1, press);
      await vi.advanceTimersByTimeAsync(500);
      // The original press event goes to the popover, which uses it to place itself at the
      // pointer.
      expect(bed.shown.popovers).toEqual([
        expect.objectContaining({
          component: EmojiPopComponent,
          event: press,
          cssClass: 'popover_setting',
          showBackdrop: true,
          backdropDismiss: true,
        }),
      ]);
    });

    it.each([
      ['with an emoji sets it', SMILE, [['p2', SMILE]]],
      ['without one writes nothing', undefined, []],
    ])('closed %s', async (_case, picked, written) => {
      const bed = setUpPostTemplate();
      // Set before the press, because the component reads the popover's result as soon as it
      // closes. An undefined result stands for a dismissal without a choice.
      bed.popoverClose.data = picked;
      bed.show([storedPost('p1'), storedPost('p2')]);
      bed.longPress(1);
      await vi.advanceTimersByTimeAsync(500);
      // Comparing the full list of calls covers both rows, with an empty list meaning that no
      // write took place.
      expect(bed.reactions.setReaction.mock.calls).toEqual(written);
    });
  });

  describe("the Like area's context menu", () => {
    it.each([
      ['on a desktop opens the picker where it was asked for', true, 1],
      ['elsewhere stays shut, leaving the picker to the long press', false, 0],
    ])('%s', async (_case, desktop, popovers) => {
      const bed = setUpPostTemplate({ desktop });
      const view = bed.show([storedPost('p1')]);
      // The event has to bubble to reach a listener on an element around the button, and it has to
      // be cancelable, or defaultPrevented would stay false whatever the handler did.
      const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      view.card('p1').querySelector('.post-card__like')!.dispatchEvent(menu);
      // The browser's own menu is suppressed in both cases, even where no picker opens.
      expect(menu.defaultPrevented).toBe(true);
      await view.settle(() => expect(bed.shown.popovers).toHaveLength(popovers));
      if (desktop) expect(bed.shown.popovers[0]).toEqual(expect.objectContaining({ event: menu }));
    });
  });

  describe('what the card shows after a write', () => {
    // With a list given once nobody else would bring the change, so the card copies it. A live
    // list still shows the shaka hand after the write, because its source will deliver the post
    // again.
    it.each([
      ['copies the written reactions into a list it was given once', false, HEART],
      ['leaves a live list to its next delivery', true, 'assets/icons/shaka-hand.svg'],
    ])('%s', async (_case, allPost, shown) => {
      const bed = setUpPostTemplate({ desktop: true });
      const view = bed.show([storedPost('p1')], { allPost });
      // The promise is kept in a variable so that the test can await the same one the component
      // received, and look at the card only after it has resolved.
      const written = Promise.resolve([{ userId: VIEWER, emoji: HEART }]);
      bed.reactions.setReaction.mockReturnValue(written);
      view.fixture.debugElement
        .query(By.directive(EmojiPopComponent))
        .componentInstance.onEmojiClick.emit(HEART);
      await view.settle(() => expect(bed.reactions.setReaction).toHaveBeenCalledOnce());
      await written;
      view.fixture.detectChanges();
      expect(likeIcon(view.card('p1'))).toBe(shown);
    });

    it('keeps what it shows when the write fails', async () => {
      const bed = setUpPostTemplate();
      const post = storedPost('p1', { reactions: [{ userId: VIEWER, emoji: HEART }] });
      const view = bed.show([post]);
      const refused = Promise.reject(new Error('not found'));
      // This handler marks the rejection as handled. Otherwise the test run could report it before
      // the component gets hold of the promise.
      refused.catch(() => undefined);
      bed.reactions.removeReaction.mockReturnValue(refused);
      view.tap('p1', '.post-card__like');
      await view.settle(() => expect(bed.reactions.removeReaction).toHaveBeenCalledOnce());
      await refused.catch(() => undefined);
      view.fixture.detectChanges();
      // The stored list, the viewer's emoji on the post and the visible picture must agree, so a
      // failed removal may not alter any of them beforehand.
      expect([post.reactions, post.emoji, likeIcon(view.card('p1'))]).toEqual([
        [{ userId: VIEWER, emoji: HEART }],
        HEART,
        HEART,
      ]);
    });
  });
});
