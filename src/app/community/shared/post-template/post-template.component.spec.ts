/*
 * Checks what a card displays for each kind of post, and how the list behaves when its posts
 * change. Most tests build a post with storedPost, render it and read texts, attributes and
 * elements from the card. Rendering also writes two derived fields onto each post, the viewer's
 * own emoji and the distinct emojis, which the summary tests read back. The last tests cover a
 * replaced list, where cards are kept by post id, and an array extended in place, where the
 * summing up has to be requested.
 */
import { HEART, LIKE, setUpPostTemplate, storedPost } from './testing/post-template-test-bed';

describe('PostTemplateComponent', () => {
  describe('article text', () => {
    it('shows the text of an article as text, with only its addresses as links', () => {
      // The description mixes markup that would run a script with a plain address, so one text
      // shows that the first stays literal while the second becomes a link.
      const view = setUpPostTemplate().show([
        storedPost('p1', { description: '<img src=x onerror="alert(1)"> see https://swell.test' }),
      ]);
      const text = view.card('p1').querySelector('.post-card__text')!;
      expect(text.textContent).toBe('<img src=x onerror="alert(1)"> see https://swell.test');
      // The equal textContent above would not be enough alone; the absence of an img element
      // proves that the markup was never parsed.
      expect(text.querySelector('img')).toBeNull();
      expect(text.querySelector('a')!.getAttribute('href')).toBe('https://swell.test');
    });

    // Up to 400 characters are shown whole. With 401, the text is cut to 400 and three dots are
    // added, which gives 403, so the shortened text can be longer than the original.
    it.each([
      [400, 400, false],
      [401, 403, true],
    ])('an article of %i characters shows %i of them until expanded', (length, shown, expandable) => {
      const view = setUpPostTemplate().show([storedPost('p1', { description: 'a'.repeat(length) })]);
      const text = () => view.card('p1').querySelector('.post-card__text')!.textContent!;
      expect(text().length).toBe(shown);
      if (expandable) expect(text().endsWith('a...')).toBe(true);
      const more = view.card('p1').querySelector<HTMLButtonElement>('.post-card__more');
      // A missing button becomes null here, which lets one assertion serve both the short and the
      // long article.
      expect(more?.textContent?.trim() ?? null).toBe(expandable ? 'See More' : null);
      // The short article has no button, so there is nothing to toggle.
      if (!more) return;
      view.tap('p1', '.post-card__more');
      expect(text().length).toBe(length);
      // The same button element is read again after the tap, so it has to stay in place and change
      // only its label.
      expect(more.textContent!.trim()).toBe('See less');
      view.tap('p1', '.post-card__more');
      expect(text().length).toBe(shown);
    });
  });

  describe('quote card', () => {
    it('shows the quote on its colour, as text with links', () => {
      const view = setUpPostTemplate().show([
        storedPost('q1', {
          type: 'quote',
          quote: 'Paddle <script>x()</script> https://swell.test',
          color: '#aa3300',
        }),
      ]);
      const quote = view.card('q1').querySelector<HTMLElement>('.post-card__quote')!;
      // The style is read back in rgb form: aa is 170, 33 is 51 and 00 is 0.
      expect(quote.style.backgroundColor).toBe('rgb(170, 51, 0)');
      expect(quote.textContent).toBe('Paddle <script>x()</script> https://swell.test');
      expect(quote.querySelector('script')).toBeNull();
      expect(quote.querySelectorAll('a.mylinks')).toHaveLength(1);
    });
  });

  describe('poll card', () => {
    // Both tests below share this object, so neither may vote on it or change it otherwise.
    const poll = storedPost('v1', {
      type: 'poll',
      question: 'Best tide?',
      expire: '2999-01-01T12:00:00',
      contender: [
        { Id: 'low', name: 'Low', count: 2 },
        { Id: 'high', name: 'High', count: 1 },
      ],
      voters: [
        { voterId: 'leo', contenderId: 'low' },
        { voterId: 'maya', contenderId: 'high' },
        { voterId: 'ana', contenderId: 'low' },
      ],
    });

    it("lists the contenders with their counts and marks the viewer's pick", () => {
      const view = setUpPostTemplate().show([poll]);
      const rows = [...view.card('v1').querySelectorAll<HTMLElement>('.post-card__contender')];
      // Each row holds two spans, the name and then the count, and this order is what the expected
      // pairs rely on.
      const texts = rows.map((row) => [...row.querySelectorAll('span')].map((part) => part.textContent));
      expect(texts).toEqual([
        ['Low', '2'],
        ['High', '1'],
      ]);
      // The viewer is maya, whose vote names the contender high, hence the second row is the
      // pressed one.
      expect(rows.map((row) => row.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
      expect(rows[1]!.classList).toContain('post-card__contender--mine');
    });

    it('tells the total of votes', () => {
      const view = setUpPostTemplate().show([poll]);
      // Line breaks and indentation of the template end up in textContent, so runs of whitespace
      // are reduced to one space before comparing.
      const line = view.card('v1').querySelector('.post-card__poll-line')!.textContent!.replace(/\s+/g, ' ');
      expect(line).toContain('Total_vote: 3');
      expect(line).toContain('Poll_end:');
    });
  });

  describe('summary row', () => {
    // The viewer maya reacted twice, with HEART before LIKE, and the earlier one counts as theirs.
    it("sums up the reactions and marks the viewer's first one", () => {
      const posts = [
        storedPost('p1', {
          reactions: [
            { userId: 'leo', emoji: LIKE },
            { userId: 'maya', emoji: HEART },
            { userId: 'ana', emoji: LIKE },
            { userId: 'maya', emoji: LIKE },
          ],
        }),
      ];
      const view = setUpPostTemplate().show(posts);
      // Four reactions reduce to two distinct emojis, LIKE and HEART, while the number shown stays
      // at 4 because it counts reactions and not kinds.
      expect([posts[0]!.emoji, posts[0]!.uniqueRection]).toEqual([HEART, [LIKE, HEART]]);
      const summary = view.card('p1').querySelector('.post-card__summary')!;
      expect(summary.textContent!.trim()).toBe('4');
      expect([...summary.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
        LIKE,
        HEART,
      ]);
    });

    it('shows no summary row for a post without reactions or comments', () => {
      const view = setUpPostTemplate().show([storedPost('p1', { description: 'Calm' })]);
      expect(view.card('p1').querySelector('.post-card__summary')).toBeNull();
    });

    it('shows only the number of comments for a post with comments and no reactions', () => {
      const comment = (id: number) => ({ id, userId: 'leo', text: 'Nice', date: 1, postId: 'p1' });
      const view = setUpPostTemplate().show([storedPost('p1', { comments: [comment(1), comment(2)] })]);
      const summary = view.card('p1').querySelector('.post-card__summary')!;
      expect(summary.querySelectorAll('img')).toHaveLength(0);
      // The count element is absent altogether instead of showing a zero.
      expect(summary.querySelector('.post-card__reaction-count')).toBeNull();
      expect(summary.querySelector('.post-card__comment-count')!.textContent!.trim()).toBe('2');
    });
  });

  describe('author and forum', () => {
    it("names the author with their photo and the post's forum", () => {
      const view = setUpPostTemplate().show([storedPost('p1', { category: '7' })]);
      const card = view.card('p1');
      expect(card.querySelector('.post-card__author-name')!.textContent!.trim()).toBe('Maya Reef');
      expect(card.querySelector('kmc-img-loading img')?.getAttribute('src')).toBe(
        'https://photos.test/maya.png',
      );
      expect(card.querySelector('.post-card__forum')!.textContent!.trim()).toBe('Big waves');
    });

    it('leaves the names empty for an author and a forum that are not known', () => {
      const view = setUpPostTemplate().show([storedPost('p1', { userId: 'ghost', category: '99' })]);
      // The two unknowns are treated differently: the name's element stays and is empty, while the
      // forum's element is not rendered.
      expect(view.card('p1').querySelector('.post-card__author-name')!.textContent!.trim()).toBe('');
      expect(view.card('p1').querySelector('.post-card__forum')).toBeNull();
    });

    it('follows the members list as it changes', () => {
      const bed = setUpPostTemplate();
      const view = bed.show([storedPost('p1', { userId: 'kai' })]);
      // The author kai was unknown when the card was rendered. A new array goes out through the
      // subject, with a copy of an existing member under the new id, and the name must appear
      // without the list being given again.
      bed.members.next([...bed.members.value, { ...bed.members.value[0]!, id: 'kai', displayName: 'Kai' }]);
      view.fixture.detectChanges();
      expect(view.card('p1').querySelector('.post-card__author-name')!.textContent!.trim()).toBe('Kai');
    });

    it("opens the forum's page with its id and name", () => {
      const bed = setUpPostTemplate();
      const view = bed.show([storedPost('p1', { category: '7' })]);
      const navigate = vi.spyOn(bed.router(), 'navigate').mockResolvedValue(true);
      view.tap('p1', '.post-card__forum');
      // The object in the command array becomes matrix parameters of the route, so id and name
      // travel in the address.
      expect(navigate).toHaveBeenCalledWith(['/app/connect/forum-post', { id: '7', name: 'Big waves' }]);
    });
  });

  describe('Like and Comment buttons', () => {
    it.each([
      ['without a reaction of the viewer', [], 'assets/icons/shaka-hand.svg', 'false'],
      ['with a reaction of the viewer', [{ userId: 'maya', emoji: HEART }], HEART, 'true'],
    ])('%s shows its picture', (_case, reactions, picture, pressed) => {
      const view = setUpPostTemplate().show([storedPost('p1', { reactions })]);
      const like = view.card('p1').querySelector('.post-card__like')!;
      expect(like.querySelector('img')!.getAttribute('src')).toBe(picture);
      // The attribute has to be present with the text false, which tells assistive technology that
      // this is a toggle; leaving it out would make it a plain button.
      expect(like.getAttribute('aria-pressed')).toBe(pressed);
    });

    it('labels the two buttons', () => {
      const view = setUpPostTemplate().show([storedPost('p1')]);
      const labels = [...view.card('p1').querySelectorAll('.post-card__action')].map((button) =>
        button.textContent!.trim(),
      );
      expect(labels).toEqual(['Like', 'Comment']);
    });
  });

  describe('players', () => {
    // The field that is filled decides which player is used, youtubeId for a channel video and
    // video for an uploaded one.
    it.each([
      ['a channel video', { youtubeId: 'abc123' }, 'app-youtube-player'],
      ['an uploaded video', { video: 'https://files.test/connect/videos/wave.mp4' }, 'kmc-single-player'],
    ])('shows the player of %s', (_case, fields, player) => {
      const post = storedPost('p1');
      Object.assign(post, fields);
      const view = setUpPostTemplate().show([post]);
      expect(view.card('p1').querySelectorAll(`.post-card__player`)).toHaveLength(1);
      // Element name and class are matched on one element, so the player itself carries the class
      // and not a wrapper around it.
      expect(view.card('p1').querySelector(`${player}.post-card__player`)).not.toBeNull();
    });

    it('shows no player for a post without a video', () => {
      const view = setUpPostTemplate().show([storedPost('p1', { image: 'https://files.test/a.jpg' })]);
      expect(view.card('p1').querySelector('.post-card__player')).toBeNull();
    });
  });

  it('keeps the card of a post that a new delivery brings again', () => {
    const bed = setUpPostTemplate();
    const view = bed.show([storedPost('p1'), storedPost('p2')]);
    const card = view.card('p2');
    view.fixture.componentRef.setInput('postList', [
      storedPost('p0'),
      storedPost('p2', { description: 'Again' }),
    ]);
    view.fixture.detectChanges();
    // Comparing with toBe asks for the same DOM element. The post is a new object with a new text
    // and p1 has gone, so the card can only have been matched by its postId.
    expect(view.card('p2')).toBe(card);
    expect(view.cards().map((shown) => shown.dataset['post'])).toEqual(['p0', 'p2']);
  });

  it('sums up the posts an embedder appends when asked to', () => {
    const posts = [storedPost('p1')];
    const view = setUpPostTemplate().show(posts);
    // Pushing leaves the input's reference unchanged, so Angular sees no new value, and the
    // embedder has to call the method below to get the derived fields for the added post.
    posts.push(storedPost('p2', { reactions: [{ userId: 'maya', emoji: HEART }] }));
    view.component.handleUniqueRection();
    expect([posts[1]!.emoji, posts[1]!.uniqueRection]).toEqual([HEART, [HEART]]);
  });
});
