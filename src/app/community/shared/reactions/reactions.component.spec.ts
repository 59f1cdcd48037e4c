/*
 * Opens the modal listing a post's reactions over a fake live post, and compares each rendered row
 * as photo, name and emoji. The test bed supplies the members, so the rows also show that a
 * reaction's uid is resolved to a name and a photo.
 */
import { ReactionsComponent } from './reactions.component';
import { openPostModal } from './testing/post-modal-test-bed';

const HEART = 'assets/connect/emojis/heart.gif';
const LIKE = 'assets/connect/emojis/like.gif';

function openReactions() {
  const modal = openPostModal(ReactionsComponent, 'p7', { id: 'p7' });
  return {
    ...modal,
    // Queried anew at each call, so a test sees the rows as they stand after its latest delivery.
    rows: () =>
      [...modal.root.querySelectorAll('.reactions__row')].map((row) => [
        row.querySelector('kmc-img-loading img')?.getAttribute('src') ?? null,
        // the row's only text (a scoped UI-kit label hides its own from `textContent` here)
        row.textContent!.trim(),
        row.querySelector('.reactions__emoji')!.getAttribute('src'),
      ]),
  };
}

describe('ReactionsComponent', () => {
  it('lists who reacted with which emoji, in stored order, and a reaction made while it is open', () => {
    const reactions = openReactions();
    expect(reactions.post.getPostById).toHaveBeenCalledWith('p7');
    reactions.deliver({ reactions: [{ userId: 'leo', emoji: HEART }] });
    // Leo has no photo among the fake members, so his row falls back to the app's logo.
    expect(reactions.rows()).toEqual([['/assets/logos/KelpMC_Logo.svg', 'Leo', HEART]]);
    reactions.deliver({
      reactions: [
        { userId: 'leo', emoji: HEART },
        { userId: 'maya', emoji: LIKE },
      ],
    });
    expect(reactions.rows()).toEqual([
      ['/assets/logos/KelpMC_Logo.svg', 'Leo', HEART],
      ['/maya.jpg', 'Maya', LIKE],
    ]);
  });

  it('shows an empty list for a post no longer stored, and closes', () => {
    const reactions = openReactions();
    reactions.deliver({ reactions: [{ userId: 'leo', emoji: HEART }] });
    reactions.remove();
    // A removed post arrives as null and becomes an empty list, unlike the poll results, which
    // keep what they last showed.
    expect(reactions.rows()).toEqual([]);
    reactions.close();
    expect(reactions.modals.dismiss).toHaveBeenCalledTimes(1);
  });
});
