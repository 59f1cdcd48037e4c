/*
 * Compares the exact markup made from a member's text: which parts become anchors, where each
 * leads, and how everything else is escaped. The table covers one rule per row, while the last
 * test parses the markup in a real DOM to check the anchors as elements.
 */
import { Linkifier } from './linkifier';

/**
 * Does no escaping itself, so rows must pass addresses already escaped, such as "&amp;" for "&".
 * The text defaults to the address and is given separately where the two differ.
 */
const anchor = (kind: string, href: string, text = href) =>
  `<a class="mylinks mylinks-${kind}" href="${href}" target="_blank" rel="noopener noreferrer">${text}</a>`;

describe('Linkifier', () => {
  // One instance can serve all rows, because link() keeps its position in local variables.
  const linkifier = new Linkifier();

  it.each([
    ['plain text stays as it is', 'Dawn patrol at six', 'Dawn patrol at six'],
    ['nothing gives nothing', undefined, ''],
    [
      'a web address keeps its scheme and trailing slash',
      'See https://swell.example.com/a/',
      `See ${anchor('url', 'https://swell.example.com/a/')}`,
    ],
    [
      'an address without a scheme gets one in its target only',
      'Go to www.swell.com.',
      `Go to ${anchor('url', 'https://www.swell.com', 'www.swell.com')}.`,
    ],
    [
      'a percent-encoded address reads decoded',
      'https://swell.com/caf%C3%A9',
      anchor('url', 'https://swell.com/caf%C3%A9', 'https://swell.com/café'),
    ],
    [
      'an e-mail address becomes a mail link',
      'Write to coach@swell.com',
      `Write to ${anchor('email', 'mailto:coach@swell.com', 'coach@swell.com')}`,
    ],
    [
      'a mention leads to the profile of that name',
      'Nice one @kai_s!',
      `Nice one ${anchor('mention', 'https://twitter.com/kai_s', '@kai_s')}!`,
    ],
    [
      'a hashtag leads to the page of that tag',
      'Out at #dawnPatrol',
      `Out at ${anchor('hashtag', 'https://www.facebook.com/hashtag/dawnPatrol', '#dawnPatrol')}`,
    ],
    [
      'a phone number becomes a telephone link',
      'Call +61 2 9876 5432 today',
      `Call ${anchor('phone', 'tel:+61298765432', '+61 2 9876 5432')} today`,
    ],
    [
      'a script element stays text',
      '<script>alert(1)</script> & "x"',
      '&lt;script&gt;alert(1)&lt;/script&gt; &amp; &quot;x&quot;',
    ],
    [
      'an event attribute stays text',
      `<img src=x onerror='alert(1)'>`,
      '&lt;img src=x onerror=&#39;alert(1)&#39;&gt;',
    ],
    [
      'an address inside markup links only the address',
      '<b>https://swell.com</b>',
      `&lt;b&gt;${anchor('url', 'https://swell.com')}&lt;/b&gt;`,
    ],
    [
      'an address cannot break out of its attribute',
      'https://swell.com/"onmouseover="alert(1)',
      `${anchor('url', 'https://swell.com/')}&quot;onmouseover=&quot;alert(1)`,
    ],
    [
      'an ampersand in an address is escaped in the attribute and the text',
      'https://swell.com/?a=1&b=2',
      anchor('url', 'https://swell.com/?a=1&amp;b=2'),
    ],
    ['a script address is not a link', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['a local file address is not a link', 'file:///etc/passwd', 'file:///etc/passwd'],
  ])('%s', (_case, text, markup) => {
    // An exact string match also catches a change in attribute order or in the kind class.
    expect(linkifier.link(text)).toBe(markup);
  });

  it('links an address, an e-mail address and a hashtag of one text, each opening in a new window', () => {
    const host = document.createElement('div');
    // The comma directly after the first address must stay outside its link, as the text
    // comparison shows.
    host.innerHTML = linkifier.link('https://swell.com, kai@swell.com and #surf');
    // The whole list is compared, so an extra or missing anchor fails too, as does a changed
    // order.
    expect(
      [...host.querySelectorAll('a')].map((link) => [
        link.textContent,
        link.classList.contains('mylinks'),
        link.target,
      ]),
    ).toEqual([
      ['https://swell.com', true, '_blank'],
      ['kai@swell.com', true, '_blank'],
      ['#surf', true, '_blank'],
    ]);
  });
});
