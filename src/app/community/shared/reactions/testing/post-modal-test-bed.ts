/*
 * Sets up a post modal for the specs of this folder: a fake live post, two fake members and a fake
 * modal service are provided, the component is created and rendered once, and the caller gets
 * functions to deliver, remove and close.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { ModalService } from '../../../../core/data/overlays/modal.service';
import { DataProvider } from '../../../data/data.provider';
import { ConnectSharedModule } from '../../connect-shared.module';
import { liveMembers } from './fake-members';
import { livePost } from './live-post';

/**
 * Opens `component`, a modal that follows the post `postId` live, with `handedOver` set as the modal's
 * opener hands over its component properties. The members are Maya, with a photo, and Leo.
 */
export function openPostModal<T>(component: Type<T>, postId: string, handedOver: Partial<T>) {
  const post = livePost(postId);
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
          // The fake members replay their current value to a new subscriber, so names are known
          // from the first render on.
          getUsers: () =>
            liveMembers({
              maya: { displayName: 'Maya', photoURL: '/maya.jpg' },
              leo: { displayName: 'Leo' },
            }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // Must come before the first `detectChanges`, which runs `ngOnInit`, where the modals read the
  // id they follow. That same check subscribes to the post, whose deliveries are not replayed, so
  // a test can deliver only afterwards.
  Object.assign(fixture.componentInstance as object, handedOver);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return {
    post,
    modals,
    root,
    deliver(fields: Record<string, unknown>) {
      post.deliver(fields);
      // A delivery sets signals synchronously; this check brings them into the DOM before the test
      // reads it.
      fixture.detectChanges();
    },
    remove() {
      post.remove();
      fixture.detectChanges();
    },
    close: () => root.querySelector<HTMLElement>('.modal-header__close')!.click(),
  };
}
