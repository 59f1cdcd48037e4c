/*
 * Opens the poll results modal over a fake live post and checks what its rows show after each
 * delivery. `openResults` wraps the shared modal test bed and turns the rendered rows into short
 * strings such as "1. Rights | 2". The tests then deliver the poll, deliver it again with changes,
 * or remove it, and compare those strings with the ranking and the voters expected.
 */
import { PollingResultComponent } from './polling-result.component';
import { openPostModal } from './testing/post-modal-test-bed';

/**
 * In stored order, with "left" and "close" tied at 1 vote: a correct ranking moves only "right" to
 * the front and keeps the other two as they are.
 */
const contender = [
  { Id: 'left', name: 'Lefts', count: 1 },
  { Id: 'right', name: 'Rights', count: 2 },
  { Id: 'close', name: 'Closeouts', count: 1 },
];

function openResults() {
  // The id is given twice: once for the fake post that is delivered, once as the component's own
  // `postId` input.
  const modal = openPostModal(PollingResultComponent, 'poll1', { postId: 'poll1' });
  // A scoped UI-kit label hides its text from `textContent` here: read the row's, less its count.
  const rows = (selector: string) =>
    [...modal.root.querySelectorAll(selector)].map((row) => {
      // The count closes the row's text, so cutting its length off the end leaves the label: with
      // the count "2", the last character goes and "1. Rights" remains. A voter row has no
      // `ion-note`, so its count is "" and `filter(Boolean)` drops it, while the string "0" is
      // truthy and stays.
      const count = row.querySelector('ion-note')?.textContent!.trim() ?? '';
      const label = row.textContent!.trim().slice(0, row.textContent!.trim().length - count.length);
      return [label.trim(), count].filter(Boolean).join(' | ');
    });
  return {
    ...modal,
    // Placed after the spread so that it replaces the modal's own `deliver`, adding the post type
    // to what a test hands over.
    deliver: (fields: Record<string, unknown>) => modal.deliver({ type: 'poll', ...fields }),
    spinner: () => modal.root.querySelector('ion-spinner') !== null,
    contenders: () => rows('.poll-result__contender'),
    voters: () => rows('.poll-result__voter'),
  };
}

describe('PollingResultComponent', () => {
  it('follows the poll handed over, with a spinner until its first delivery', () => {
    const results = openResults();
    expect(results.post.getPostById).toHaveBeenCalledWith('poll1');
    expect([results.spinner(), results.contenders()]).toEqual([true, []]);
    results.deliver({ contender, voters: [] });
    expect(results.spinner()).toBe(false);
  });

  it('ranks the contenders by votes, ties in stored order, and lists the voters in stored order', () => {
    const results = openResults();
    results.deliver({
      contender,
      voters: [
        { voterId: 'leo', contenderId: 'right' },
        { voterId: 'maya', contenderId: 'left' },
      ],
    });
    expect(results.contenders()).toEqual(['1. Rights | 2', '2. Lefts | 1', '3. Closeouts | 1']);
    expect(results.voters()).toEqual(['Leo', 'Maya']);
  });

  it('shows a poll without votes with its contenders at 0 and no voter rows', () => {
    const results = openResults();
    // This delivery has no `voters` field at all, and the voter rows must still come out empty.
    results.deliver({ contender: contender.map((entry) => ({ ...entry, count: 0 })) });
    expect(results.contenders()).toEqual(['1. Lefts | 0', '2. Rights | 0', '3. Closeouts | 0']);
    expect(results.voters()).toEqual([]);
  });

  it('shows a vote written while it is open', () => {
    const results = openResults();
    results.deliver({ contender, voters: [{ voterId: 'leo', contenderId: 'right' }] });
    // A delivery replaces the whole poll, so it repeats Leo's vote; "close" rises from 1 to 3 and
    // overtakes "right" with 2.
    results.deliver({
      contender: contender.map((entry) => (entry.Id === 'close' ? { ...entry, count: 3 } : entry)),
      voters: [
        { voterId: 'leo', contenderId: 'right' },
        { voterId: 'maya', contenderId: 'close' },
      ],
    });
    expect(results.contenders()).toEqual(['1. Closeouts | 3', '2. Rights | 2', '3. Lefts | 1']);
    expect(results.voters()).toEqual(['Leo', 'Maya']);
  });

  it('keeps the results shown when the poll is no longer stored', () => {
    const results = openResults();
    results.deliver({ contender, voters: [{ voterId: 'leo', contenderId: 'right' }] });
    results.remove();
    expect([results.spinner(), results.contenders(), results.voters()]).toEqual([
      false,
      ['1. Rights | 2', '2. Lefts | 1', '3. Closeouts | 1'],
      ['Leo'],
    ]);
  });

  it('hides the spinner when a poll is gone before its first delivery, and closes', () => {
    const results = openResults();
    // The follower turns the removed post into null, and the component ends its loading state for
    // null too; otherwise the spinner would turn forever.
    results.remove();
    expect([results.spinner(), results.contenders()]).toEqual([false, []]);
    results.close();
    expect(results.modals.dismiss).toHaveBeenCalledTimes(1);
  });
});
