/*
 * Follows the comment list from its loading skeleton to the loaded or failed view, with the HTTP
 * replies given by hand. Creating the component sends one request for workout 30101, which stays
 * open until a test answers it. The cases also check that the comment form appears after either
 * outcome and that posting does not load the list again.
 */
import { TestBed } from '@angular/core/testing';
import { commentsUrl, setUpCommentsTestBed, shownText } from '../testing/comments-test-bed';
import { CommentListComponent } from './comment-list.component';

async function setUp() {
  const { http } = await setUpCommentsTestBed();
  const fixture = TestBed.createComponent(CommentListComponent);
  fixture.componentRef.setInput('postID', 30101);
  // The first change detection runs ngOnInit, which sends the request; the postID input must be
  // set by then.
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Claims the open list request, answers it and waits until the view has caught up.
  const answer = async (reply: object) => {
    http.expectOne(commentsUrl('/30101')).flush(reply);
    await fixture.whenStable();
  };
  return { http, fixture, root, answer };
}

// The list logs a failed load; the mock keeps that expected message out of the output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

describe('CommentListComponent', () => {
  it('shows four skeleton rows of two animated lines and no form until the comments arrive', async () => {
    const { root, http } = await setUp();

    const rows = [...root.querySelectorAll('.comment-list__skeleton-row')];
    expect(rows.map((row) => row.querySelectorAll('ion-skeleton-text').length)).toEqual([2, 2, 2, 2]);
    expect(root.querySelector('kmc-comment-form')).toBeNull();
    // Claims the request without answering it, which shows that the fetch had begun while the
    // skeleton was on screen.
    http.expectOne(commentsUrl('/30101'));
  });

  it('lists the comments in reply order with their replies, then the form', async () => {
    const { root, answer } = await setUp();

    // The entries leave out dates and pictures, which are read as empty texts. The total of 3
    // counts two comments and one reply, yet the expected view depends on the comments array
    // alone.
    await answer({
      comments: [
        { comment_author: 'Tom Whitaker', comment_content: 'Great workout.' },
        {
          comment_author: 'Leo Baptiste',
          comment_content: 'How heavy?',
          children: [{ comment_author: 'Rui Almeida', comment_content: 'Heavier.' }],
        },
      ],
      total: 3,
    });

    const items = [...root.querySelectorAll('kmc-comment-item')];
    // Collects the headings per item, so a reply must appear under its own parent: Rui Almeida
    // after Leo Baptiste, not as a third item.
    expect(items.map((item) => [...item.querySelectorAll('h3')].map(shownText))).toEqual([
      ['Tom Whitaker'],
      ['Leo Baptiste', 'Rui Almeida'],
    ]);
    expect(root.querySelector('.comment-list__skeleton')).toBeNull();
    expect(root.lastElementChild!.tagName).toBe('KMC-COMMENT-FORM');
  });

  it('shows only the form for a workout without comments', async () => {
    const { root, answer } = await setUp();

    await answer({ comments: [] });

    // Comparing all children of the root also rules out an empty list, a leftover skeleton or an
    // error message.
    expect([...root.children].map((child) => child.tagName)).toEqual(['KMC-COMMENT-FORM']);
    expect(shownText(root)).not.toContain('Comments_not_loaded');
  });

  it('says the comments could not be loaded and still offers the form', async () => {
    const { root, fixture, http } = await setUp();

    http.expectOne(commentsUrl('/30101')).flush(null, { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();

    expect(shownText(root.querySelector('[role="alert"]')!)).toBe('Comments_not_loaded');
    expect(root.querySelector('.comment-list__skeleton')).toBeNull();
    expect(root.querySelector('kmc-comment-form form')).not.toBeNull();
  });

  it('does not fetch the list again after a comment has been posted', async () => {
    const { root, fixture, http, answer } = await setUp();
    await answer({ comments: [] });
    // The debug element gives access to the child's component instance, so the test can fill in
    // and submit the form without going through its template.
    const form = fixture.debugElement.query((element) => element.name === 'kmc-comment-form');

    form.componentInstance.commentForm.setValue({ comment: 'Loved it' });
    form.componentInstance.submitForm();
    http.expectOne(commentsUrl('')).flush({ success: true });
    await fixture.whenStable();

    expect(shownText(root)).toContain('Thanks_for_sharing');
    // The first list request was already answered above, so a match here would be a second fetch.
    http.expectNone(commentsUrl('/30101'));
    http.verify();
  });
});
