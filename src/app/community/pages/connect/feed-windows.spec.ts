/*
 * Checks how one delivered window of posts is merged into a list already shown. Each table row
 * gives the listed times, the delivered times, the window and the ids expected afterwards, and
 * both lists are built through `readPost`, so a post's id and its creation time always agree.
 */
import { readPost } from '../../data/records/post';
import { type FeedWindow, withWindowDelivery } from './feed-windows';

/** Posts named by their creation time: `p30` was created at 30 ms. */
const posts = (...times: number[]) => times.map((created) => readPost(`p${created}`, { created }));
const ids = (list: readonly { id: string }[]) => list.map(({ id }) => id);

describe('withWindowDelivery', () => {
  // In the first row the delivery is full (3 of 3), so the window reaches down to 40 and leaves
  // 30, 20 and 10 alone. In the second it reaches down to 20, so the missing 40 is dropped.
  it.each<[string, number[], number[], FeedWindow, string[]]>([
    [
      'a new post on top keeps the older page and the post pushed out of the newest ones',
      [50, 40, 30, 20, 10],
      [60, 50, 40],
      { size: 3 },
      ['p60', 'p50', 'p40', 'p30', 'p20', 'p10'],
    ],
    [
      'a post gone from the newest ones was deleted',
      [50, 40, 30, 20, 10],
      [50, 30, 20],
      { size: 3 },
      ['p50', 'p30', 'p20', 'p10'],
    ],
    [
      'a further page replaces only its own stretch',
      [50, 40, 30, 20, 10],
      [30, 10],
      { after: { created: 40 }, size: 2 },
      ['p50', 'p40', 'p30', 'p10'],
    ],
    [
      'a short page covers the end of the feed',
      [50, 40, 30, 20, 10],
      [30],
      { after: { created: 40 }, size: 5 },
      ['p50', 'p40', 'p30'],
    ],
    [
      'a post delivered by two windows is listed once',
      [50, 40, 30],
      [50, 40, 30],
      { size: 3 },
      ['p50', 'p40', 'p30'],
    ],
    ['an empty feed empties the list', [50, 40], [], { size: 20 }, []],
  ])('%s', (_case, listed, delivered, window, expected) => {
    expect(ids(withWindowDelivery(posts(...listed), posts(...delivered), window))).toEqual(expected);
  });

  it('takes the delivered copy of a listed post', () => {
    const [fresh] = posts(30);
    const list = withWindowDelivery(posts(40, 30), [fresh!], { after: { created: 40 }, size: 5 });
    // Both copies have the id `p30`, so only an identity check can tell which one was kept.
    expect(list[1]).toBe(fresh);
  });
});
