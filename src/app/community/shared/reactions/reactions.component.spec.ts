import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { DataProvider } from '../../data/data.provider';
import { ConnectSharedModule } from '../connect-shared.module';
import { ReactionsComponent } from './reactions.component';
import { liveMembers } from './testing/fake-members';
import { livePost } from './testing/live-post';

const HEART = 'assets/connect/emojis/heart.gif';
const LIKE = 'assets/connect/emojis/like.gif';

function openReactions() {
  const post = livePost('p7');
  const modals = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [ConnectSharedModule],
    providers: [
      provideTranslateService(),
      { provide: ModalService, useValue: modals },
      {
        provide: DataProvider,
        useValue: {
          getPostById: post.getPostById,
          getUsers: () =>
            liveMembers({
              maya: { displayName: 'Maya', photoURL: '/maya.jpg' },
              leo: { displayName: 'Leo' },
            }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ReactionsComponent);
  // As the modal's opener hands over its component properties.
  fixture.componentInstance.id = 'p7';
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return {
    post,
    modals,
    root,
    deliver(fields: Record<string, unknown>) {
      post.deliver(fields);
      fixture.detectChanges();
    },
    remove() {
      post.remove();
      fixture.detectChanges();
    },
    rows: () =>
      [...root.querySelectorAll('.reactions__row')].map((row) => [
        row.querySelector('kmc-img-loading img')?.getAttribute('src') ?? null,
        // the row's only text (a scoped UI-kit label hides its own from `textContent` here)
        row.textContent!.trim(),
        row.querySelector('.reactions__emoji')!.getAttribute('src'),
      ]),
  };
}

describe('ReactionsComponent', () => {
  it('lists who reacted with which emoji, in stored order, and a reaction made while it is open', () => {
    const reactions = openReactions();
    expect(reactions.post.getPostById).toHaveBeenCalledWith('p7');
    reactions.deliver({ reactions: [{ userId: 'leo', emoji: HEART }] });
    expect(reactions.rows()).toEqual([['/assets/logos/KelpMC_Logo.svg', 'Leo', HEART]]);
    reactions.deliver({
      reactions: [
        { userId: 'leo', emoji: HEART },
        { userId: 'maya', emoji: LIKE },
      ],
    });
    expect(reactions.rows()).toEqual([
      ['/assets/logos/KelpMC_Logo.svg', 'Leo', HEART],
      ['/maya.jpg', 'Maya', LIKE],
    ]);
  });

  it('shows an empty list for a post no longer stored, and closes', () => {
    const reactions = openReactions();
    reactions.deliver({ reactions: [{ userId: 'leo', emoji: HEART }] });
    reactions.remove();
    expect(reactions.rows()).toEqual([]);
    reactions.root.querySelector<HTMLElement>('.reactions__close')!.click();
    expect(reactions.modals.dismiss).toHaveBeenCalledTimes(1);
  });
});
