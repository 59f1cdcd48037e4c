/*
 * Checks the linkify function by exact markup, from plain text and missing input to addresses and
 * embedded tags. Rows pair an input with its complete expected output, so text around a link is
 * checked along with the link.
 */
import { linkify } from './linkify';

/**
 * These anchors carry the single class "mylinks", with no class for the kind of link. The address
 * is inserted as given, so a row with "&" in it has to pass "&amp;".
 */
const anchor = (href: string, text = href) =>
  `<a class="mylinks" href="${href}" target="_blank" rel="noopener noreferrer">${text}</a>`;

describe('linkify', () => {
  it.each([
    ['plain text stays as it is', 'Dawn patrol at six', 'Dawn patrol at six'],
    ['nothing gives nothing', undefined, ''],
    [
      'a web address becomes a link',
      'See https://swell.test/a?b=1',
      `See ${anchor('https://swell.test/a?b=1')}`,
    ],
    [
      'a sentence stop stays outside the link',
      'Go to www.swell.test.',
      `Go to ${anchor('https://www.swell.test', 'www.swell.test')}.`,
    ],
    [
      'an e-mail address becomes a mail link',
      'Write to coach@swell.test',
      `Write to ${anchor('mailto:coach@swell.test', 'coach@swell.test')}`,
    ],
    [
      'markup stays text',
      '<script>alert(1)</script> & "x"',
      '&lt;script&gt;alert(1)&lt;/script&gt; &amp; &quot;x&quot;',
    ],
    [
      'an event attribute stays text',
      '<img src=x onerror="alert(1)">',
      '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;',
    ],
    [
      'a link inside markup links only the address',
      '<b>https://swell.test</b>',
      `&lt;b&gt;${anchor('https://swell.test')}&lt;/b&gt;`,
    ],
    ['a script address is not a link', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['an address cannot leave its attribute', 'https://swell.test/&x', anchor('https://swell.test/&amp;x')],
  ])('%s', (_case, text, markup) => {
    expect(linkify(text)).toBe(markup);
  });
});
