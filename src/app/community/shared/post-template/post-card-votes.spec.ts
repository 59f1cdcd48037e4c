/*
 * Casts votes by clicking a contender's row and checks what the viewer is told and what the card
 * marks. An ended poll or an earlier vote is answered on the spot with an alert; otherwise the
 * mocked votes service decides, and its outcome leads to a marked pick, an alert or a toast. Only
 * a counted vote is added to the post's voters. The results button of the ended alert continues to
 * a modal after a short delay.
 */
import type { AlertButton } from '@ionic/core/components';
import type { VoteOutcome } from '../../data/posts/poll-votes';
import type { PollVote } from '../../data/records/post';
import { PollingResultComponent } from '../reactions/polling-result.component';
import { setUpPostTemplate, storedPost, VIEWER } from './testing/post-template-test-bed';

/**
 * The two dates lie so far from the present that the outcome does not depend on the day the tests
 * run.
 */
const OPEN = '2999-06-01T09:00:00';
const ENDED = '2020-06-01T09:00:00';

/**
 * The counts of the contenders and the list of voters are independent here: by default 3 and 1
 * votes stand beside an empty list, which shows which of the two the card's total uses.
 */
function poll(expire: string, voters: PollVote[] = []) {
  return storedPost('v1', {
    type: 'poll',
    question: 'Best board?',
    expire,
    contender: [
      { Id: 'fish', name: 'Fish', count: 3 },
      { Id: 'log', name: 'Log', count: 1 },
    ],
    voters,
  });
}

const ALREADY_VOTED = {
  mode: 'ios',
  header: 'Already Voted',
  message: 'You cant vote twice',
  buttons: ['Dismiss'],
};
/**
 * The buttons are left out because this object is matched with objectContaining. They carry
 * handlers and have their own test further down.
 */
const ENDED_ALERT = {
  mode: 'ios',
  header: 'Polling Ends',
  message: 'Voting has ended, you cant vote again',
};

/** Taps the row of the contender and waits for the card to settle. */
function voteFor(
  contender: 'Fish' | 'Log',
  ...[voters, expire, outcome]: [PollVote[], string, VoteOutcome?]
) {
  const bed = setUpPostTemplate();
  // The outcome must be set before the click. Left out, the bed's own default answer applies.
  if (outcome) bed.votes.vote.mockResolvedValue(outcome);
  const post = poll(expire, voters);
  const view = bed.show([post]);
  // The rows are queried again on each call, so pressed reports the state after the vote and not
  // that of the first rendering.
  const rows = () => [...view.card('v1').querySelectorAll<HTMLElement>('.post-card__contender')];
  rows()[contender === 'Fish' ? 0 : 1]!.click();
  const pressed = () => rows().map((row) => row.getAttribute('aria-pressed'));
  return { bed, view, post, pressed };
}

describe('PostTemplateComponent votes', () => {
  it('counts a vote and marks the pick at once, without waiting for a new copy of the post', async () => {
    const { bed, view, post, pressed } = voteFor('Log', [], OPEN);
    await view.settle(() => expect(pressed()).toEqual(['false', 'true']));
    expect(bed.votes.vote).toHaveBeenCalledExactlyOnceWith('v1', 'log');
    // The vote is added to the post object that was passed in, and the pick is derived without a
    // new delivery.
    expect(post.voters).toEqual([{ voterId: VIEWER, contenderId: 'log' }]);
    // The total comes from the voters: none before and one now gives 1, whereas the contenders'
    // counts of 3 and 1 would give at least 4.
    expect(view.card('v1').querySelector('.post-card__poll-line')!.textContent).toContain('Total_vote: 1');
    expect(bed.shown.alerts).toEqual([]);
  });

  // In these rows the card believes that voting is possible, and only the service's answer tells
  // otherwise.
  it.each([
    ['another device voted first', 'already-voted', ALREADY_VOTED],
    ['the poll ended meanwhile', 'ended', ENDED_ALERT],
  ] as const)('tells the viewer when %s, and marks nothing', async (_case, outcome, alert) => {
    const { bed, view, post, pressed } = voteFor('Fish', [], OPEN, outcome);
    await view.settle(() => expect(bed.shown.alerts).toEqual([expect.objectContaining(alert)]));
    expect([post.voters, pressed()]).toEqual([[], ['false', 'false']]);
  });

  // The middle row meets both conditions, and there the end of the poll takes precedence over the
  // earlier vote.
  it.each([
    ['has voted in an open poll', [{ voterId: VIEWER, contenderId: 'fish' }], OPEN, ALREADY_VOTED],
    ['has voted in an ended poll', [{ voterId: VIEWER, contenderId: 'fish' }], ENDED, ENDED_ALERT],
    ['has not voted in an ended poll', [], ENDED, ENDED_ALERT],
  ])('tells a viewer who %s without asking the database', async (_case, voters, expire, alert) => {
    const { bed, view } = voteFor('Log', voters, expire);
    await view.settle(() => expect(bed.shown.alerts).toEqual([expect.objectContaining(alert)]));
    expect(bed.votes.vote).not.toHaveBeenCalled();
  });

  it('changes nothing shown when the vote fails, and says so', async () => {
    const refused = Promise.reject(new Error('unavailable'));
    // Keeps the prepared rejection from counting as unhandled until the component awaits it.
    refused.catch(() => undefined);
    const bed = setUpPostTemplate();
    bed.votes.vote.mockReturnValue(refused);
    const post = poll(OPEN);
    const view = bed.show([post]);
    view.card('v1').querySelector<HTMLElement>('.post-card__contender')!.click();
    await view.settle(() =>
      expect(bed.toasts.show).toHaveBeenCalledWith('Your vote could not be counted', 'danger'),
    );
    expect([post.voters, bed.shown.alerts]).toEqual([[], []]);
  });

  it('sends one vote for two quick taps', async () => {
    let answer!: (outcome: VoteOutcome) => void;
    const bed = setUpPostTemplate();
    // The promise stays pending until answer is called, so both clicks fall into the time when the
    // first vote is still under way. The executor runs at once, which is why answer is already
    // assigned by then.
    bed.votes.vote.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = bed.show([poll(OPEN)]);
    const row = view.card('v1').querySelector<HTMLElement>('.post-card__contender')!;
    row.click();
    row.click();
    answer('counted');
    await view.settle(() => expect(view.card('v1').querySelector('[aria-pressed="true"]')).not.toBeNull());
    expect(bed.votes.vote).toHaveBeenCalledOnce();
  });

  describe("the ended alert's results button", () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('opens the results a moment later, then stops the videos playing', async () => {
      const { bed, view } = voteFor('Fish', [], ENDED);
      // While fake timers are active, vi.waitFor advances them itself between its checks, so the
      // alert can still arrive.
      await vi.waitFor(() => expect(bed.shown.alerts).toHaveLength(1));
      const buttons = bed.shown.alerts[0]!.buttons as AlertButton[];
      expect(buttons.map(({ text, role }) => [text, role])).toEqual([
        ['Dismiss', 'cancel'],
        ['View Result', undefined],
      ]);
      const playing = { player: { playing: true }, stopVideo: vi.fn() };
      view.component.activePlayers.watch('other', playing, true);

      void buttons[1]!.handler!(undefined);
      // After 99 ms nothing may be open, and one more millisecond completes the delay of 100.
      await vi.advanceTimersByTimeAsync(99);
      expect(bed.shown.modals).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(bed.shown.modals).toEqual([
        expect.objectContaining({ component: PollingResultComponent, componentProps: { postId: 'v1' } }),
      ]);
      expect(playing.stopVideo).toHaveBeenCalledOnce();
    });
  });
});
