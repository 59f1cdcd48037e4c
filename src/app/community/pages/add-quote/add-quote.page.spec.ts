/*
 * Drives the quote composer through its rendered page: typing, choosing a colour, counting,
 * posting and recovering from a failed write. A shared test bed opens the page at a fixed time,
 * and the local helper adds readers and gestures for the field, the swatches and the card. Each
 * gesture waits for the page to settle, so the readers that follow see the updated screen. Posting
 * cases compare the stored post with a complete expected record, not just with its text.
 */
import { COMPOSER_AUTHOR, openComposerPage } from '../../shared/composer/testing/composer-page-test-bed';
import { AddQuotePageModule } from './add-quote.module';
import { AddQuotePage, QUOTE_CREATED } from './add-quote.page';

/**
 * Fixed, because the date is part of the stored record and is compared exactly. Months count from
 * zero, so 11 is December.
 */
const NOW = new Date(Date.UTC(2026, 11, 31, 7, 30));

async function openQuote(state?: Record<string, unknown>) {
  const opened = await openComposerPage(AddQuotePage, AddQuotePageModule, { now: NOW, state });
  const { root, settle } = opened;
  // A function rather than an element, so that each use looks at what is rendered at that moment.
  const field = () => root.querySelector<HTMLIonTextareaElement>('.add-quote__text')!;
  const swatches = () => [...root.querySelectorAll<HTMLButtonElement>('.add-quote__swatch')];

  return {
    ...opened,
    field,
    swatches,
    // Replaces the whole value, as the event carries the full text and not the added characters.
    async type(text: string) {
      field().dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      await settle();
    },
    async tapSwatch(index: number) {
      swatches()[index]!.click();
      await settle();
    },
    count: () => root.querySelector('.add-quote__count')!.textContent!.trim(),
    countOver: () => root.querySelector('.add-quote__count')!.classList.contains('add-quote__count--over'),
    cardColor: () => root.querySelector<HTMLElement>('.add-quote__card')!.style.backgroundColor,
    // Collects the index of each swatch with a dot, so a dot left behind on an earlier choice
    // would show up as a second entry.
    dotted: () =>
      swatches().flatMap((swatch, index) => (swatch.querySelector('.add-quote__dot') ? [index] : [])),
  };
}

/** The quote post as written by the composer's author now. */
const storedQuote = (quote: string, color: string) => ({
  color,
  userId: COMPOSER_AUTHOR,
  date: NOW.getTime(),
  type: 'quote',
  quote,
  status: true,
  category: '1',
  reactions: [],
  comments: [],
  bookmarks: [],
  reactionLength: 0,
});

describe('AddQuotePage', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // rgb(0, 0, 153) is '#000099', the palette entry at index 4, where the selection starts.
  it('opens with the member, an empty field on the fifth colour, and a count of 0 / 200', async () => {
    const { author, field, count, cardColor, dotted, swatches, postEnabled } = await openQuote();
    expect(author()).toEqual({ name: 'Maya', photo: 'https://files.test/maya.jpg' });
    expect(field().value).toBe('');
    expect(field().placeholder).toBe('Write Quote');
    expect(count()).toBe('0 / 200');
    expect(cardColor()).toBe('rgb(0, 0, 153)');
    expect(swatches()).toHaveLength(11);
    expect(dotted()).toEqual([4]);
    expect(postEnabled()).toBe(false);
  });

  it('lets the field take at most 200 characters, without spell checking or capitals', async () => {
    const { field } = await openQuote();
    expect(field().maxlength).toBe(200);
    expect(field().spellcheck).toBe(false);
    expect(field().autocapitalize).toBe('off');
  });

  // "Paddle" is typed first in each case, so the empty text is a real deletion and the count must
  // follow the replacement: "Paddle harder" gives 13, not 19.
  it.each([
    ['a text', 'Paddle harder', '13 / 200', true],
    ['blanks only', '   ', '3 / 200', true],
    ['the longest text', 'a'.repeat(200), '200 / 200', true],
    ['a text deleted again', '', '0 / 200', false],
  ])('counts %s and enables "Post": %s', async (_case, text, shown, enabled) => {
    const { type, count, postEnabled } = await openQuote();
    await type('Paddle');
    await type(text);
    expect(count()).toBe(shown);
    expect(postEnabled()).toBe(enabled);
  });

  // A text handed over is not cut to the limit: 230 characters stay in the field, the count turns
  // to its over state, and posting stays off until the text is within 200.
  it.each([
    ['a text', { data: 'Paddle harder' }, 'Paddle harder', '13 / 200', true],
    ['no text', { data: null }, '', '0 / 200', false],
    [
      'a text past the limit, kept for the member to shorten',
      { data: 'a'.repeat(230) },
      'a'.repeat(230),
      '230 / 200',
      false,
    ],
  ])('starts from the state handed over with %s', async (_case, state, text, shown, enabled) => {
    const { field, count, countOver, postEnabled } = await openQuote(state);
    expect(field().value).toBe(text);
    expect(count()).toBe(shown);
    expect(countOver()).toBe(text.length > 200);
    expect(postEnabled()).toBe(enabled);
  });

  // Index 10 is '#009900', which the browser reports as rgb(0, 153, 0). The earlier tap on 0 must
  // leave neither a dot nor a pressed state.
  it('moves the dot and the card colour to the swatch tapped last', async () => {
    const { tapSwatch, dotted, cardColor, swatches } = await openQuote();
    await tapSwatch(0);
    await tapSwatch(10);
    expect(dotted()).toEqual([10]);
    expect(cardColor()).toBe('rgb(0, 153, 0)');
    expect(swatches().map((swatch) => swatch.getAttribute('aria-pressed'))).toEqual([
      ...Array<string>(10).fill('false'),
      'true',
    ]);
  });

  describe('posting', () => {
    // With no taps the record carries the starting colour; with taps 0 and 10 it carries only the
    // last one.
    it.each([
      ['on the colour it opens with', [], '#000099', 'Glassy mornings'],
      ['on the colour tapped last', [0, 10], '#009900', 'Glassy mornings'],
      ['of blanks only, as typed', [], '#000099', '   '],
    ])(
      'writes the quote once %s, then confirms and gives way to the community home',
      async (_case, taps, color, text) => {
        const { type, tapSwatch, tapPost, expectPublished } = await openQuote();
        await type(text);
        for (const index of taps) await tapSwatch(index);
        await tapPost();
        await expectPublished(storedQuote(text, color), QUOTE_CREATED);
      },
    );

    it('writes one quote however often "Post" is tapped while it is being written', async () => {
      const { type, page, storedPosts } = await openQuote();
      await type('Glassy mornings');
      // Calls send directly, since a disabled button could hide the overlap. The second call
      // starts before the first has settled and must answer false.
      expect(await Promise.all([page.send(), page.send()])).toEqual([true, false]);
      expect(await storedPosts()).toHaveLength(1);
    });

    it('keeps the text and the colour and tells the member when the write fails, and may then post again', async () => {
      const opened = await openQuote();
      await opened.type('Glassy mornings');
      await opened.tapSwatch(2);

      await opened.postRefused();

      await opened.expectToldNothingWasPublished();
      expect(opened.field().value).toBe('Glassy mornings');
      expect(opened.dotted()).toEqual([2]);
      expect(opened.postEnabled()).toBe(true);
      await opened.tapPost();
      // A single colour in the list proves two things: the refused attempt stored nothing, and the
      // retry still used index 2, '#006699'.
      expect((await opened.storedPosts()).map(({ data }) => data['color'])).toEqual(['#006699']);
    });
  });
});
