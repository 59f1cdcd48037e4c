/*
 * Checks that a post's body is cleaned and cut into markup and video segments, and that a player
 * address is built only from an allowed host and a well-formed video id. Most cleaning cases
 * compare one joined string; the case of a whole post compares the segments themselves, since
 * their order and borders matter there. DOMPurify needs a DOM, so these tests depend on a
 * browser-like environment.
 */
import { bodySegmentsOf, embedAddressOf, type BodySegment } from './post-body';

const HOSTS = ['www.youtube.com', 'www.youtube-nocookie.com'];

/**
 * Writes a video as a bracketed note, so a frame wrongly accepted as a video shows up in the
 * compared text.
 */
const markupOf = (segments: readonly BodySegment[]): string =>
  segments
    .map((segment) => (segment.kind === 'html' ? segment.html : `[video ${segment.embedURL}]`))
    .join('');

describe('bodySegmentsOf', () => {
  it.each([
    ['a script', '<p>Paddle</p><script>alert(1)</script>', '<p>Paddle</p>'],
    [
      'an event handler',
      '<img src="https://x.test/a.jpg" onerror="alert(1)">',
      '<img src="https://x.test/a.jpg">',
    ],
    ['a script link', '<a href="javascript:alert(1)">tap</a>', '<a>tap</a>'],
    ['an inline style', '<p style="position:fixed">x</p>', '<p>x</p>'],
    ['a form', '<form action="https://x.test"><input name="card"></form><p>ok</p>', '<p>ok</p>'],
    [
      'a frame of an unlisted host',
      '<p>a</p><iframe src="https://evil.test/embed/abcdefgh"></iframe><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    [
      'a frame that names an allowed host only in its path',
      '<iframe src="https://evil.test/www.youtube.com/embed/abcdefgh"></iframe>',
      '',
    ],
    [
      'a frame of an allowed host over a script address',
      '<iframe src="javascript:alert(1)//www.youtube.com/embed/abcdefgh"></iframe>',
      '',
    ],
  ])('drops %s', (_case, body, cleaned) => {
    // Joining hides the borders: the dropped frame between `<p>a</p>` and `<p>b</p>` still splits
    // them into two segments.
    expect(markupOf(bodySegmentsOf(body, HOSTS))).toBe(cleaned);
  });

  it('opens the links it keeps outside the app, never with access to it', () => {
    // The hook adds both attributes to links that still have an `href`; the script link above lost
    // its own and stays a bare `<a>`.
    expect(markupOf(bodySegmentsOf('<a href="https://elsewhere.example/">x</a>', HOSTS))).toBe(
      '<a href="https://elsewhere.example/" target="_blank" rel="noopener noreferrer">x</a>',
    );
  });

  it('splits a real post at its allowed video, keeping the caption and dropping the other frame', () => {
    const body = [
      '<p>Watch this first.</p>',
      '<figure class="wp-block-embed"><div class="wp-block-embed__wrapper">',
      '<iframe title="Hip mobility" width="640" height="360" src="https://www.youtube.com/embed/Xq3vT8pLm2A?feature=oembed" allowfullscreen onload="alert(1)"></iframe>',
      '</div><figcaption>Ten minutes, every morning</figcaption></figure>',
      '<p>Then this.</p><iframe src="https://player.elsewhere.example/video/123"></iframe>',
    ].join('');

    // The video comes before the figure that held it, so the caption follows the player. The
    // emptied figure and the next paragraph share one segment, as nothing is flushed until the
    // second frame. The query `?feature=oembed` is gone because the address is rebuilt from host
    // and id.
    expect(bodySegmentsOf(body, HOSTS)).toEqual([
      { kind: 'html', html: '<p>Watch this first.</p>' },
      { kind: 'video', embedURL: 'https://www.youtube.com/embed/Xq3vT8pLm2A' },
      {
        kind: 'html',
        html: '<figure class="wp-block-embed"><div class="wp-block-embed__wrapper"></div><figcaption>Ten minutes, every morning</figcaption></figure><p>Then this.</p>',
      },
    ]);
  });
});

describe('embedAddressOf', () => {
  it.each([
    ['https://www.youtube.com/embed/Xq3vT8pLm2A?autoplay=1', 'https://www.youtube.com/embed/Xq3vT8pLm2A'],
    ['//www.youtube-nocookie.com/embed/Xq3vT8pLm2A', 'https://www.youtube-nocookie.com/embed/Xq3vT8pLm2A'],
    ['http://www.youtube.com/embed/Xq3vT8pLm2A', null],
    ['https://www.youtube.com/watch?v=Xq3vT8pLm2A', null],
    ['https://www.youtube.com/embed/x"onload="alert(1)', null],
    ['https://www.youtube.com.evil.test/embed/Xq3vT8pLm2A', null],
  ])('%s', (source, address) => {
    // An address without a scheme takes https from the base it is resolved against, while an
    // explicit http is refused. The host must match whole, so a longer name that begins with an
    // allowed one gives null, and a quote in the id fails the id pattern.
    expect(embedAddressOf(source, HOSTS)).toBe(address);
  });
});
