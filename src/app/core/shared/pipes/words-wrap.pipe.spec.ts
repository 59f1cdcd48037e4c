/*
 * Checks WordsWrapPipe from two sides: the first table compares the exact markup string, the
 * second lets the DOM parse that markup and looks at the text and elements that result.
 */
import { WordsWrapPipe } from './words-wrap.pipe';

describe('WordsWrapPipe', () => {
  it.each([
    ['each word', 'Surf Strength 2', '<span>Surf</span> <span>Strength</span> <span>2</span>'],
    ['digits and underscores as word characters', 'week_1', '<span>week_1</span>'],
    ['an accented letter outside the spans', 'Café Flow', '<span>Caf</span>é <span>Flow</span>'],
    ['punctuation outside the spans', 'Pop-up!', '<span>Pop</span>-<span>up</span>!'],
    ['markup as text', '<b>Hi</b>', '&lt;<span>b</span>&gt;<span>Hi</span>&lt;/<span>b</span>&gt;'],
    [
      'quotes and ampersands as text',
      `"Rock" & 'Roll'`,
      '&quot;<span>Rock</span>&quot; &amp; &#39;<span>Roll</span>&#39;',
    ],
    [
      'an entity as the character it stands for',
      'Paddle Power &amp; Endurance',
      '<span>Paddle</span> <span>Power</span> &amp; <span>Endurance</span>',
    ],
    ['a numeric reference as its character', 'Don&#8217;t', '<span>Don</span>’<span>t</span>'],
    ['escaped markup as text', '&lt;b&gt;Hi', '&lt;<span>b</span>&gt;<span>Hi</span>'],
    ['nothing for an empty title', '', ''],
    ['nothing for no title', null, ''],
  ])('wraps %s', (_case, title, markup) => {
    expect(new WordsWrapPipe().transform(title)).toBe(markup);
  });

  it.each([
    ['<img src=x onerror="alert(1)">Barrels', '<img src=x onerror="alert(1)">Barrels'],
    ['<script>alert(1)</script>', '<script>alert(1)</script>'],
    ['Tom & Jerry\'s <i>"Session"</i>', 'Tom & Jerry\'s <i>"Session"</i>'],
    ['&lt;img src=x onerror=&quot;alert(1)&quot;&gt;Barrels', '<img src=x onerror="alert(1)">Barrels'],
    ['</textarea><b>Hi</b>', '</textarea><b>Hi</b>'],
  ])('gives markup that shows %s as the text %s', (title, text) => {
    // Parsing through innerHTML shows what the markup turns into on a page, which a comparison of
    // strings cannot.
    const host = document.createElement('div');
    host.innerHTML = new WordsWrapPipe().transform(title);
    // textContent joins the text of all nodes, so the spans drop out and the title, with its
    // character references decoded, has to come back character for character.
    expect(host.textContent).toBe(text);
    // The pipe's own spans are the only elements allowed; a tag of the title parsed as markup,
    // such as IMG or B, would turn this false.
    expect([...host.querySelectorAll('*')].every((node) => node.tagName === 'SPAN')).toBe(true);
  });
});
