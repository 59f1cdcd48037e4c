/*
 * Checks how loosely typed blog records are read: which values count as a post, and which text,
 * video id or picture is taken from one. Expected results are plain values, because the readers
 * answer with null or an empty string where a field is missing instead of throwing. The `as never`
 * casts let a test pass just the fields that its reader looks at.
 */
import { blogPostListOf, blogPostOf, heroPictureOf, titleTextOf, videoIdOf } from './blog-posts';

describe('blog posts from outside', () => {
  it.each([
    ['a record with a numeric id', { id: 58342, title: {} }, { id: 58342, title: {} }],
    ['an id sent as text', { id: '58342' }, { id: 58342 }],
    ['a record without id', { title: {} }, null],
    ['an id that is no whole number', { id: 'abc' }, null],
    ['no record at all', 'post', null],
  ])('reads %s', (_case, value, post) => {
    expect(blogPostOf(value)).toEqual(post);
  });

  it('reads a broken stored blog as no list, and drops the entries that are no post, logging both', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(blogPostListOf({ 0: { id: 1 } }, 'The stored blog')).toBeNull();
    expect(blogPostListOf([{ id: 1 }, null, { title: 'x' }, { id: 2 }], 'The stored blog')).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
    expect(blogPostListOf(null, 'The stored blog')).toBeNull();
    // One warning comes from the object that is no list and one from the list with two dropped
    // entries, which are counted in a single message. Null means nothing is stored and logs
    // nothing.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['plain text', 'Box Breathing', 'Box Breathing'],
    ['character references', 'Tides &amp; Timing: Aren&#8217;t', 'Tides & Timing: Aren’t'],
    [
      'markup, dropped and never run',
      'Fuel <em>before</em> <img src=x onerror="alert(1)">dawn',
      'Fuel before dawn',
    ],
    ['escaped markup, kept as text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
  ])('shows a title with %s as text', (_case, rendered, text) => {
    // Markup is dropped before character references are decoded. In the other order `&lt;b&gt;`
    // would turn into a real tag and vanish from the title.
    expect(titleTextOf({ id: 1, title: { rendered } } as never)).toBe(text);
  });

  it.each([
    ['https://youtu.be/Xq3vT8pLm2A', 'Xq3vT8pLm2A'],
    ['Xq3vT8pLm2A', 'Xq3vT8pLm2A'],
    ['', ''],
  ])('takes the video id of %j', (link, id) => {
    // The blank at the end of the key belongs to it; without it the reader finds no link.
    expect(videoIdOf({ id: 1, 'video_external ': link } as never)).toBe(id);
  });

  it('reads the hero picture, and none when the post has no picture', () => {
    expect(
      heroPictureOf({ id: 1, yoast_head_json: { og_image: [{ url: 'https://x.test/a.jpg' }] } } as never),
    ).toBe('https://x.test/a.jpg');
    expect(heroPictureOf({ id: 1, yoast_head_json: {} } as never)).toBe('');
  });
});
