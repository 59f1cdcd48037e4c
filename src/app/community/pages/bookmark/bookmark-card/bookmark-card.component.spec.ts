/*
 * Exercises the bookmark card inside the bookmarks page, so that a tap travels through the card,
 * the data services and the in-memory documents and comes back as a changed card. The test bed
 * takes the stored posts by id, records the modals, sheets, alerts and popovers that were asked
 * for, and lets a test choose an entry in them. Many outcomes arrive after a delay or a write, so
 * tests poll with vi.waitFor before they look. Checks on stored posts sit beside checks on the
 * screen, because a vote is shown before the list delivers it again.
 */
import { vi } from 'vitest';
import { CloudError } from '../../../../core/cloud/cloud-error';
import { PollingResultComponent } from '../../../shared/reactions/polling-result.component';
import { PreviewComponent } from '../../../shared/preview/preview.component';
import { ReactionsComponent } from '../../../shared/reactions/reactions.component';
import { HEART, localDay, ME, openBookmarks, SMILE } from '../testing/bookmark-page-test-bed';

/**
 * The counts agree with the voters: Fish has 2 and two members voted for it. Overrides are spread
 * last and replace whole fields, so passing `voters` leaves the contender counts as they are.
 */
const poll = (expire: string, fields: Record<string, unknown> = {}) => ({
  type: 'poll',
  description: '',
  question: 'Which board?',
  expire,
  contender: [
    { Id: 'long', name: 'Longboard', count: 0 },
    { Id: 'fish', name: 'Fish', count: 2 },
  ],
  voters: [
    { voterId: 'leo', contenderId: 'fish' },
    { voterId: 'kai', contenderId: 'fish' },
  ],
  ...fields,
});

const comment = (id: number) => ({ id, userId: 'leo', text: `comment ${id}`, date: id, postId: 'p' });

describe('BookmarkCardComponent', () => {
  // The card takes the viewer's uid from localStorage when it is created, so storage is emptied to
  // keep one test's member out of the next.
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  describe('article text', () => {
    // The two lengths sit on either side of BOOKMARK_PREVIEW_LENGTH: 100 characters are still
    // shown whole, 101 lose the last one and gain the dots and the link.
    it.each([
      [100, 'whole, with no link', 'a'.repeat(100), null],
      [101, 'cut to 100 and "...", with the link', `${'a'.repeat(100)}...`, 'Show More'],
    ])('of %i characters shows %s', async (length, _case, shownText, link) => {
      const { text } = await openBookmarks({ posts: { p: { description: 'a'.repeat(length) } } });
      expect(text('p', '.bookmark-card__text')).toBe(shownText);
      expect(text('p', '.bookmark-card__more')).toBe(link);
    });

    it('shows the whole text after "Show More", and the cut one again after "Show less"', async () => {
      // 120 letters plus " end" make 124 characters, so the ending is visible only while the whole
      // text is shown.
      const long = `${'b'.repeat(120)} end`;
      const { text, tap, settle } = await openBookmarks({ posts: { p: { description: long } } });

      tap('p', '.bookmark-card__more');
      await settle();
      expect([text('p', '.bookmark-card__text'), text('p', '.bookmark-card__more')]).toEqual([
        long,
        'Show less',
      ]);

      tap('p', '.bookmark-card__more');
      await settle();
      expect(text('p', '.bookmark-card__text')).toBe(`${'b'.repeat(100)}...`);
    });

    // The text comes from members, so a tag in it must appear as characters and not become an
    // element, even though web addresses in the same text do become links.
    it('shows markup in a text as text, with its web address as a link', async () => {
      const { card } = await openBookmarks({
        posts: { p: { description: '<b>big</b> sets at https://swell.test/report' } },
      });
      const shown = card('p')!.querySelector('.bookmark-card__text')!;
      expect(shown.querySelector('b')).toBeNull();
      expect(shown.textContent).toContain('<b>big</b>');
      expect(shown.querySelector('a')?.getAttribute('href')).toBe('https://swell.test/report');
    });
  });

  describe('media', () => {
    // The link is recognised in the description, in its long and its short form, and for a poll as
    // well as for an article. Where a post has both, the player takes the place of the uploaded
    // video, whose address must not appear anywhere in the card.
    it('plays a YouTube link of any post type and never the uploaded video', async () => {
      const { card } = await openBookmarks({
        posts: {
          p: {
            description: 'Watch https://www.youtube.com/watch?v=abcdefghijk',
            video: 'https://files.test/connect/videos/v.mp4',
          },
          q: poll(localDay(), { description: 'https://youtu.be/abcdefghijk' }),
        },
      });
      for (const id of ['p', 'q']) expect(card(id)!.querySelector('app-youtube-player')).not.toBeNull();
      expect(card('p')!.innerHTML).not.toContain('v.mp4');
    });

    // Two posts keep the cases apart: the photo card passes its image address to the preview
    // modal, while the GIF card needs only the address on its picture element.
    it('opens the photo in the preview, and shows a GIF as a picture', async () => {
      const bed = await openBookmarks({
        posts: { photo: { image: 'https://files.test/p.jpg' }, moving: { gif: 'https://gifs.test/g.gif' } },
      });
      bed.tap('photo', '.bookmark-card__picture');
      await vi.waitFor(() => expect(bed.shown.modals).toHaveLength(1));
      expect(bed.shown.modals[0]).toMatchObject({
        component: PreviewComponent,
        componentProps: { image: 'https://files.test/p.jpg' },
        cssClass: 'transparent-modal',
      });
      expect(bed.card('moving')!.querySelector('img.bookmark-card__picture')?.getAttribute('src')).toBe(
        'https://gifs.test/g.gif',
      );
    });
  });

  describe('the count row', () => {
    // The plural starts above one, so zero reads "0 Comment" just as one reads "1 Comment".
    it.each([
      [0, '0 Comment'],
      [1, '1 Comment'],
      [2, '2 Comments'],
    ])('with %i comments reads %p', async (count, label) => {
      const comments = Array.from({ length: count }, (_, index) => comment(index + 1));
      const { text } = await openBookmarks({ posts: { p: { comments } } });
      expect(text('p', '.bookmark-card__comment-count')).toBe(label);
    });

    // A stored count of -3 beside a list of one reaction shows that the label is taken from the
    // list.
    it('counts the stored reactions, whatever the stored count says', async () => {
      const { text } = await openBookmarks({
        posts: { p: { reactions: [{ userId: 'leo', emoji: HEART }], reactionLength: -3 } },
      });
      expect(text('p', '.bookmark-card__reaction-count')).toBe('1 Reactions');
    });

    // The card opens this modal from a timer of 100 ms, so looking right after the tap would find
    // none.
    it('opens who reacted a moment after the tap', async () => {
      const bed = await openBookmarks({ posts: { p: {} } });
      bed.tap('p', '.bookmark-card__reaction-count');
      await vi.waitFor(() => expect(bed.shown.modals).toHaveLength(1));
      expect(bed.shown.modals[0]).toMatchObject({
        component: ReactionsComponent,
        componentProps: { id: 'p' },
      });
    });
  });

  describe('the "more" menu', () => {
    // The entries depend on authorship alone: the card compares the post's userId with the
    // viewer's uid. The administrator case guards against the role widening the menu for another
    // member's post.
    it.each([
      ['my own post', ME, false, ['Hide Post', 'Delete Post', 'Edit Post']],
      ["another member's post", 'leo', false, ['Hide Post']],
      ["another member's post, to an administrator", 'leo', true, ['Hide Post']],
    ])('of %s offers %j', async (_case, userId, admin, entries) => {
      const bed = await openBookmarks({ posts: { p: { userId } }, admin });
      bed.tap('p', '.bookmark-card__menu');
      await vi.waitFor(() => expect(bed.shown.sheets).toHaveLength(1));
      expect(bed.sheetEntries()).toEqual(entries);
      expect(bed.shown.sheets[0]!.mode).toBe('md');
      // Ionic also accepts plain strings as sheet buttons, which carry no class, so the type is
      // checked before cssClass is read.
      expect(
        bed.shown.sheets[0]!.buttons.every(
          (button) => typeof button !== 'string' && button.cssClass === 'connect-actionsheet-btn',
        ),
      ).toBe(true);
    });

    it('changes nothing on "Edit Post"', async () => {
      const bed = await openBookmarks({ posts: { p: { userId: ME } } });
      const before = bed.post('p');
      bed.tap('p', '.bookmark-card__menu');
      await vi.waitFor(() => expect(bed.shown.sheets).toHaveLength(1));

      bed.chooseInSheet('Edit Post');
      await bed.settle();

      expect(bed.listed()).toEqual(['p']);
      expect(bed.post('p')).toEqual(before);
    });
  });

  describe('the author', () => {
    // Each expected value is a list of calls, each a list of arguments. The empty list matters as
    // much as the filled one: opening a profile over the list must not also navigate, nor the
    // other way round.
    it.each([
      ['mine opens my profile page', ME, [['/app/profile']], []],
      ["another member's opens their profile", 'leo', [], [['leo']]],
    ])('%s', async (_case, userId, pages, profiles) => {
      const bed = await openBookmarks({ posts: { p: { userId } } });
      bed.tap('p', '.bookmark-card__author');
      await bed.settle();
      expect(bed.navigate.mock.calls).toEqual(pages);
      expect(bed.profiles.open.mock.calls).toEqual(profiles);
    });
  });

  describe('voting', () => {
    // Finds a row by position, so it relies on the order in `poll`, with Longboard first and Fish
    // second.
    const row = (name: string) => `.bookmark-card__choice:nth-child(${name === 'Longboard' ? 1 : 2})`;

    // The total goes from 2 to 3 through the copy the card patches after a counted vote. That copy
    // also names the viewer as a voter, which is why the second tap leads to the alert instead of
    // to another vote.
    it('counts one vote, shows it at once, and answers a second tap with "Already Voted"', async () => {
      const bed = await openBookmarks({ posts: { p: poll(localDay()) } });

      bed.tap('p', row('Longboard'));
      await vi.waitFor(() => expect(bed.text('p', '.bookmark-card__poll-total')).toBe('Total Vote: 3'));
      expect(bed.text('p', `${row('Longboard')} .bookmark-card__choice-count`)).toBe('1');
      expect(bed.card('p')!.querySelector(row('Longboard'))!.getAttribute('aria-pressed')).toBe('true');
      // Only the counted tap shows the overlay, and it is dismissed when that vote finishes,
      // whatever its outcome.
      expect(bed.loading.present).toHaveBeenCalledTimes(1);
      expect(bed.loading.dismiss).toHaveBeenCalledTimes(1);

      bed.tap('p', row('Fish'));
      await vi.waitFor(() => expect(bed.shown.alerts).toHaveLength(1));
      expect(bed.shown.alerts[0]).toMatchObject({
        header: 'Already Voted',
        message: 'You cant vote twice',
        buttons: ['Dismiss'],
      });
      // Read after the second tap, so Fish still at 2 shows that the refused vote left no trace in
      // the stored post.
      expect(bed.post('p')['contender']).toEqual([
        { Id: 'long', name: 'Longboard', count: 1 },
        { Id: 'fish', name: 'Fish', count: 2 },
      ]);
      expect(bed.post('p')['voters']).toEqual([
        { voterId: 'leo', contenderId: 'fish' },
        { voterId: 'kai', contenderId: 'fish' },
        { voterId: ME, contenderId: 'long' },
      ]);
    });

    // The two members take different routes to the same alert. One who voted is stopped at the
    // tap, where the ended poll takes precedence over "Already Voted"; one who has not voted
    // enters the voting step, which checks the end before it writes.
    it.each([
      ['a member who has not voted', []],
      ['a member who voted', [{ voterId: ME, contenderId: 'fish' }]],
    ])(
      'answers %s in an ended poll with "Polling Ends", whose "View Result" opens the results',
      async (_case, mine) => {
        const bed = await openBookmarks({ posts: { p: poll(localDay(-1), { voters: mine }) } });

        bed.tap('p', row('Longboard'));
        await vi.waitFor(() => expect(bed.shown.alerts).toHaveLength(1));
        expect(bed.shown.alerts[0]).toMatchObject({
          header: 'Polling Ends',
          message: 'Voting has ended, you cant vote again',
        });
        bed.chooseInAlert('View Result');

        await vi.waitFor(() => expect(bed.shown.modals).toHaveLength(1));
        expect(bed.shown.modals[0]).toMatchObject({
          component: PollingResultComponent,
          componentProps: { postId: 'p' },
        });
        // Comparing with the list the post started from shows that no vote was added on either
        // route.
        expect(bed.post('p')['voters']).toEqual(mine);
      },
    );

    it('shows when the poll ends and how many voted', async () => {
      // 73 hours rather than 72: the spare hour keeps the remaining time above three full days
      // while the page is opened and rendered.
      const inThreeDays = new Date(Date.now() + (3 * 24 + 1) * 3_600_000).toISOString();
      const { text } = await openBookmarks({ posts: { p: poll(inThreeDays) } });
      expect(text('p', '.bookmark-card__poll-end')).toBe('Poll End: in 3 days');
      expect(text('p', '.bookmark-card__poll-total')).toBe('Total Vote: 2');
    });

    // The card patches the list only for a counted vote, so a rejected transaction leaves the
    // total at 2. The overlay is dismissed on this path too; otherwise it would stay over the page
    // after the message.
    it('says so when the vote cannot be written, and leaves the card as it was', async () => {
      const bed = await openBookmarks({ posts: { p: poll(localDay()) } });
      vi.spyOn(bed.documents, 'runTransaction').mockRejectedValue(new CloudError('unavailable', 'away'));

      bed.tap('p', row('Longboard'));

      await vi.waitFor(() =>
        expect(bed.toasts.show).toHaveBeenCalledWith('Your vote could not be counted', 'danger'),
      );
      expect(bed.loading.dismiss).toHaveBeenCalled();
      expect(bed.text('p', '.bookmark-card__poll-total')).toBe('Total Vote: 2');
    });
  });

  describe('reacting', () => {
    // The viewer has no reaction yet, so the tap offers the picker. Leo's entry must survive and
    // stay first, since the whole stored list is compared in order.
    it('offers the emojis next to the heart and stores the picked one with my uid', async () => {
      const bed = await openBookmarks({ posts: { p: { reactions: [{ userId: 'leo', emoji: SMILE }] } } });
      // The answer is set before the tap, as the picker is asked as part of handling it.
      bed.picker.pick = HEART;

      bed.tap('p', '.bookmark-card__react');

      await vi.waitFor(() => expect(bed.text('p', '.bookmark-card__reaction-count')).toBe('2 Reactions'));
      expect(bed.shown.popovers[0]).toMatchObject({
        cssClass: 'popover_setting',
        showBackdrop: true,
        backdropDismiss: true,
      });
      expect(bed.post('p')['reactions']).toEqual([
        { userId: 'leo', emoji: SMILE },
        { userId: ME, emoji: HEART },
      ]);
      // The control itself changes too: it now holds the picked emoji as an image.
      const mine = bed.card('p')!.querySelector('.bookmark-card__react img');
      expect([mine?.getAttribute('src'), mine?.getAttribute('width'), mine?.getAttribute('height')]).toEqual([
        HEART,
        '27',
        '27',
      ]);
    });

    // The card offers the picker because its own copy shows no reaction of mine, and by the time
    // of the write that copy is out of date. The write therefore has to go by the stored list, or
    // SMILE and HEART would both remain under one uid.
    it('replaces the reaction I made meanwhile elsewhere instead of adding a second', async () => {
      const bed = await openBookmarks({ posts: { p: {} } });
      bed.picker.pick = HEART;
      bed.picker.meanwhile = () =>
        bed.documents.update('posts/p', { reactions: [{ userId: ME, emoji: SMILE }] });

      bed.tap('p', '.bookmark-card__react');

      await vi.waitFor(() => expect(bed.post('p')['reactions']).toEqual([{ userId: ME, emoji: HEART }]));
    });

    it('writes nothing when the picker closes without a pick', async () => {
      const bed = await openBookmarks({ posts: { p: {} } });
      const before = bed.post('p');

      bed.tap('p', '.bookmark-card__react');

      await vi.waitFor(() => expect(bed.shown.popovers).toHaveLength(1));
      // Settling before the comparison gives an unwanted write the time to appear.
      await bed.settle();
      expect(bed.post('p')).toEqual(before);
    });

    // The card shows only the first reaction of the viewer, but taking it back removes all of
    // them: of three entries only Leo's is left. Were the second one kept, the control would show
    // SMILE instead of returning to its icon.
    it("takes back every reaction of mine and keeps the others'", async () => {
      const bed = await openBookmarks({
        posts: {
          p: {
            reactions: [
              { userId: ME, emoji: HEART },
              { userId: 'leo', emoji: SMILE },
              { userId: ME, emoji: SMILE },
            ],
          },
        },
      });

      bed.tap('p', '.bookmark-card__react');

      await vi.waitFor(() => expect(bed.post('p')['reactions']).toEqual([{ userId: 'leo', emoji: SMILE }]));
      await bed.settle();
      // A viewer who has reacted goes straight to the removal, so the picker must not have been
      // offered.
      expect(bed.shown.popovers).toEqual([]);
      expect(bed.card('p')!.querySelector('.bookmark-card__react ion-icon')).not.toBeNull();
      expect(bed.text('p', '.bookmark-card__reaction-count')).toBe('1 Reactions');
    });

    // The pick succeeds and only the write is rejected, so the message comes from the failed
    // transaction and not from a closed picker.
    it('says so when the reaction cannot be written', async () => {
      const bed = await openBookmarks({ posts: { p: {} } });
      bed.picker.pick = HEART;
      vi.spyOn(bed.documents, 'runTransaction').mockRejectedValue(new CloudError('unavailable', 'away'));

      bed.tap('p', '.bookmark-card__react');

      await vi.waitFor(() =>
        expect(bed.toasts.show).toHaveBeenCalledWith('Your reaction could not be saved', 'danger'),
      );
    });
  });
});
