/*
 * Checks how goals are picked, taken back and counted, with fake timers in place of the fade's
 * real delay. `selectionOf` picks goals through `onSelectChip`, so the limit of three applies to
 * it as well. The cases then compare the picked ids, in the order of picking, with the ids still
 * on offer, in table order.
 */
import { GOAL_REMOVAL_DELAY_MS, GoalSelection } from './goal-selection';

function selectionOf(...ids: number[]): GoalSelection {
  const selection = new GoalSelection();
  for (const id of ids) selection.onSelectChip({ id });
  return selection;
}

const pickedIds = (selection: GoalSelection) => selection.selectedGoals().map((goal) => goal.id);
const offeredIds = (selection: GoalSelection) => selection.unpickedGoals().map((goal) => goal.id);

describe('GoalSelection', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the order of picking and takes no fourth goal', () => {
    // Goal 1 comes fourth and is refused, so it is still among the goals on offer.
    const selection = selectionOf(5, 2, 7, 1);

    expect(pickedIds(selection)).toEqual([5, 2, 7]);
    expect(selection.emptyRows()).toEqual([]);
    expect(offeredIds(selection)).toEqual([1, 3, 4, 6]);
    expect(selection.isComplete()).toBe(true);
  });

  it('lets a goal go only once its fade is half done, and counts it out meanwhile', () => {
    const selection = selectionOf(1, 2, 3);

    // The expectation inside the callback shows that goal 2 has already left when `removed` is
    // called.
    const removed = vi.fn(() => expect(pickedIds(selection)).toEqual([1, 3]));
    selection.removeGoal({ id: 2 }, true, removed);
    expect(selection.isFading(2)).toBe(true);
    // Three ids are still picked at this point; the selection is incomplete because one of them is
    // fading.
    expect(selection.isComplete()).toBe(false);
    vi.advanceTimersByTime(GOAL_REMOVAL_DELAY_MS - 1);
    expect(pickedIds(selection)).toEqual([1, 2, 3]);
    expect(removed).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(selection.emptyRows()).toEqual([3]);
    expect(offeredIds(selection)).toEqual([2, 4, 5, 6, 7]);
  });

  // taps within one fade, as quick fingers give them; each names the goal of the row tapped
  it.each([
    ['two rows one after the other', [1, 2], [3]],
    ['the same row twice', [2, 2], [1, 3]],
    ['the last row, then the first', [3, 1], [2]],
    ['every row', [3, 2, 1], []],
  ])('taking back %s removes exactly those goals', (_case, taps, left) => {
    const selection = selectionOf(1, 2, 3);

    for (const id of taps) {
      selection.removeGoal({ id });
      // A fifth of the delay is 50 ms, so even three taps take only 150 ms and all fall within the
      // first fade of 250 ms. The second tap on the same row is ignored, as that goal is already
      // fading.
      vi.advanceTimersByTime(GOAL_REMOVAL_DELAY_MS / 5);
    }
    vi.advanceTimersByTime(GOAL_REMOVAL_DELAY_MS);

    expect(pickedIds(selection)).toEqual(left);
    expect(offeredIds(selection)).toEqual([1, 2, 3, 4, 5, 6, 7].filter((id) => !left.includes(id)));
    for (const id of [4, 5, 6]) selection.onSelectChip({ id });
    // The freed rows fill up again: with only 3 left, picking 4, 5 and 6 gives 3, 4, 5, and 6 is
    // refused.
    expect(pickedIds(selection)).toEqual([...left, 4, 5, 6].slice(0, 3));
    expect(selection.isComplete()).toBe(true);
  });

  it('takes a goal back at once without the fade, and ignores a goal never picked', () => {
    const selection = selectionOf(1, 2, 3);

    selection.removeGoal({ id: 6 });
    selection.removeGoal({ id: 1 }, false);

    expect(pickedIds(selection)).toEqual([2, 3]);
    // No timer is waiting: goal 6 was never picked, and goal 1 left without a fade.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops the pending removals when disposed', () => {
    const selection = selectionOf(1, 2, 3);
    selection.removeGoal({ id: 1 });

    selection.dispose();
    // Would run the removal of goal 1 if `dispose` had not cleared its timer.
    vi.runAllTimers();

    expect(pickedIds(selection)).toEqual([1, 2, 3]);
  });
});
