/*
 * Checks which addresses originalGifUrls takes from GIF replies of several shapes, including
 * malformed ones.
 */
import { originalGifUrls } from './gif-reply';

/**
 * The preview address is a decoy: it is a valid web address but must not appear in any result.
 */
const gif = (url: unknown) => ({
  id: 'g',
  images: { original: { url }, preview: { url: 'https://p.test/p.gif' } },
});

describe('originalGifUrls', () => {
  it.each([
    [
      'a list of records (search, trending)',
      { data: [gif('https://media.test/a.gif'), gif('https://media.test/b.gif')] },
      ['https://media.test/a.gif', 'https://media.test/b.gif'],
    ],
    [
      'one record (random, translate)',
      { data: gif('https://media.test/r.gif') },
      ['https://media.test/r.gif'],
    ],
    [
      'records without a full-size image or with no web address there',
      {
        data: [
          { images: {} },
          { images: { original: null } },
          gif(42),
          gif('javascript:alert(1)'),
          'text',
          null,
          gif('https://media.test/ok.gif'),
        ],
      },
      ['https://media.test/ok.gif'],
    ],
    ['an empty result', { data: [] }, []],
    ['a reply of another form', { message: 'Invalid key' }, []],
    ['no reply at all', null, []],
  ])('reads %s', (_case, reply, urls) => {
    // In the mixed row only the last of seven records survives; the number, the script address and
    // the records without an image drop out without stopping the rest.
    expect(originalGifUrls(reply)).toEqual(urls);
  });
});
