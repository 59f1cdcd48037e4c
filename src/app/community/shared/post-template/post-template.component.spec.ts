import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { readPost } from '../../data/records/post';
import { ConnectSharedModule } from '../connect-shared.module';
import { PostTemplateComponent } from './post-template.component';

const LIKE = 'assets/connect/emojis/like.gif';
const HEART = 'assets/connect/emojis/heart.gif';

function showPosts(...posts: Record<string, unknown>[]) {
  TestBed.configureTestingModule({
    imports: [ConnectSharedModule],
    providers: [provideRouter([]), provideTranslateService()],
  });
  const fixture = TestBed.createComponent(PostTemplateComponent);
  const postList = posts.map((data, index) => readPost(`p${index}`, { type: 'article', date: 0, ...data }));
  fixture.componentRef.setInput('postList', postList);
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement, postList };
}

describe('PostTemplateComponent', () => {
  beforeEach(() => localStorage.setItem('uid', 'maya'));

  it('shows the text of an article as text, with only its addresses as links', () => {
    const { root } = showPosts({ description: '<img src=x onerror="alert(1)"> see https://swell.test' });
    const text = root.querySelector('.post-card__text')!;
    expect(text.textContent).toBe('<img src=x onerror="alert(1)"> see https://swell.test');
    expect(text.querySelector('img')).toBeNull();
    expect(text.querySelector('a')!.getAttribute('href')).toBe('https://swell.test');
  });

  it.each([
    [400, 400, false],
    [401, 403, true],
  ])('an article of %i characters shows %i of them until expanded', (length, shown, expandable) => {
    const { fixture, root } = showPosts({ description: 'a'.repeat(length) });
    const text = () => root.querySelector('.post-card__text')!.textContent!;
    expect(text().length).toBe(shown);
    const more = root.querySelector<HTMLButtonElement>('.post-card__more');
    expect(more !== null).toBe(expandable);
    more?.click();
    fixture.detectChanges();
    expect(text().length).toBe(length);
  });

  it("sums up the reactions and marks the viewer's first one", () => {
    const { root, postList } = showPosts({
      reactions: [
        { userId: 'leo', emoji: LIKE },
        { userId: 'maya', emoji: HEART },
        { userId: 'ana', emoji: LIKE },
      ],
    });
    expect([postList[0].emoji, postList[0].uniqueRection]).toEqual([HEART, [LIKE, HEART]]);
    expect(root.querySelector('.post-card__summary')!.textContent!.trim()).toBe('3');
  });

  it('shows no summary row for a post without reactions or comments', () => {
    expect(showPosts({ description: 'Calm' }).root.querySelector('.post-card__summary')).toBeNull();
  });
});
