/*
 * Renders single comments through the real shared module and inspects the resulting DOM. The cases
 * cover the choice of picture for a comment and for its replies, the one-level reply list, and the
 * cleaning of markup that comes from outside. Fixtures supply a complete comment, so each case
 * names just the fields it depends on.
 */
import { TestBed } from '@angular/core/testing';
import { SharedCommentsModule } from '../../shared.module';
import { COMMENT_APP_ICON, COMMENT_STAFF_AUTHOR } from '../comment-pictures';
import { aComment } from '../testing/comment-fixtures';
import { shownText } from '../testing/comments-test-bed';
import type { WorkoutComment } from '../workout-comment';
import { CommentItemComponent } from './comment-item.component';

function render(comment: WorkoutComment): HTMLElement {
  TestBed.configureTestingModule({ imports: [SharedCommentsModule] });
  const fixture = TestBed.createComponent(CommentItemComponent);
  // The input is required, so it has to be set before the first change detection; reading it unset
  // throws.
  fixture.componentRef.setInput('comment', comment);
  fixture.detectChanges();
  return fixture.nativeElement;
}

/**
 * Takes the first image inside the entry, so for a comment with replies it finds the comment's own
 * picture, which stands ahead of them.
 */
const pictureOf = (entry: Element) => entry.querySelector('img')!.getAttribute('src');

describe('CommentItemComponent', () => {
  it('shows the picture, the author as heading, the markup and the medium date', () => {
    const root = render(
      aComment({
        comment_author: 'Ana Costa',
        comment_avatar: 'https://example.test/ana.jpg',
        comment_content:
          '<p>Pair it with <a href="https://example.test/paddle">Paddle <em>Power</em></a>.</p>',
        comment_date: '2026-12-08T12:30:44',
      }),
    );

    expect(pictureOf(root)).toBe('https://example.test/ana.jpg');
    expect(shownText(root.querySelector('h3')!)).toBe('Ana Costa');
    const link = root.querySelector<HTMLAnchorElement>('.comment__content p a')!;
    expect(link.getAttribute('href')).toBe('https://example.test/paddle');
    expect(link.querySelector('em')!.textContent).toBe('Power');
    // The date text has no offset and is therefore read as local time, which keeps the day at 8
    // December whatever the time zone of the machine.
    expect(shownText(root.querySelector('.comment__date')!)).toBe('Dec 8, 2026');
  });

  it('shows the app icon for a comment without a picture', () => {
    expect(pictureOf(render(aComment({ comment_avatar: '' })))).toBe(COMMENT_APP_ICON);
  });

  it('indents one level of replies, each with the staff portrait or the app icon', () => {
    // The first reply matches the staff name and has no picture, so it gets the portrait; the
    // second brings a picture of its own, which must give way to the app icon.
    const root = render(
      aComment({
        children: [
          aComment({ comment_author: COMMENT_STAFF_AUTHOR.name, comment_content: 'A heavier band.' }),
          aComment({
            comment_author: 'Maya Torres',
            comment_avatar: 'https://example.test/maya.jpg',
            comment_content: 'Thanks!',
          }),
        ],
      }),
    );

    // The child combinator picks the entries of the reply list itself and leaves out list items
    // that a comment's markup might contain.
    const replies = [...root.querySelectorAll('.comment__replies > li')];
    expect(replies.map((reply) => [shownText(reply.querySelector('h3')!), pictureOf(reply)])).toEqual([
      [COMMENT_STAFF_AUTHOR.name, COMMENT_STAFF_AUTHOR.portrait],
      ['Maya Torres', COMMENT_APP_ICON],
    ]);
    expect(shownText(replies[1].querySelector('.comment__content')!)).toBe('Thanks!');
  });

  it('shows no reply list for a comment without replies', () => {
    expect(render(aComment({ children: [] })).querySelector('.comment__replies')).toBeNull();
  });

  // The same markup is placed once in the comment and once in a reply, because both levels must be
  // cleaned.
  it.each([
    ['a comment', (content: string) => aComment({ comment_content: content })],
    ['a reply', (content: string) => aComment({ children: [aComment({ comment_content: content })] })],
  ])('runs nothing that %s carries in its markup', (_case, commentWith) => {
    // Replaces the real dialog and records calls; the attribute checks below also catch a handler
    // that stays in the markup without firing during the test.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const root = render(
      commentWith(
        '<img src=x onerror=alert(1)><script>alert(2)</script><a href="javascript:alert(3)">see</a>' +
          '<iframe src="https://example.test"></iframe><p onclick="alert(4)">Nice</p>',
      ),
    );

    // A reply's content follows its parent's in document order, so the last match is the element
    // under test in both rows.
    const content = [...root.querySelectorAll('.comment__content')].at(-1)!;
    expect(content.querySelector('img')!.getAttribute('onerror')).toBeNull();
    expect(content.querySelector('p')!.getAttribute('onclick')).toBeNull();
    expect(content.querySelector('a')!.getAttribute('href')).toBeNull();
    expect(root.querySelector('script, iframe')).toBeNull();
    // The text of the link and the paragraph survives, while the script's text goes along with its
    // element.
    expect(shownText(content)).toBe('seeNice');
    expect(alert).not.toHaveBeenCalled();
  });
});
