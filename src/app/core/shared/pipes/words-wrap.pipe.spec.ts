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
    ['an entity as text, not as a character', '&amp;', '&amp;<span>amp</span>;'],
    ['nothing for an empty title', '', ''],
    ['nothing for no title', null, ''],
  ])('wraps %s', (_case, title, markup) => {
    expect(new WordsWrapPipe().transform(title)).toBe(markup);
  });

  it.each([
    ['<img src=x onerror="alert(1)">Barrels'],
    ['<script>alert(1)</script>'],
    ['Tom & Jerry\'s <i>"Session"</i>'],
  ])('gives markup that shows %p exactly as written', (title) => {
    const host = document.createElement('div');
    host.innerHTML = new WordsWrapPipe().transform(title);
    expect(host.textContent).toBe(title);
    expect([...host.querySelectorAll('*')].every((node) => node.tagName === 'SPAN')).toBe(true);
  });
});
