/*
 * Renders a follow list component with the real shared module, data provider and network service
 * over an in-memory store, with fakes for pushes, alerts, modals, toasts and the profile opener.
 * startFollowList stores the members, sets up the providers and spies, creates the component and
 * returns helpers that read and tap the page; openFollowList adds the wait for the first load. The
 * order inside startFollowList matters, because the list begins to read on its first change
 * detection.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { provideTranslateService } from '@ngx-translate/core';
import { expect, vi } from 'vitest';
import type { DocumentData } from '../../../../core/cloud/documents/document-value';
import { LanguageService } from '../../../../core/data/language/language.service';
import { AlertService } from '../../../../core/data/overlays/alert.service';
import { ModalService } from '../../../../core/data/overlays/modal.service';
import { ConnectNetworkService } from '../../../data/connect-network.service';
import { DataProvider } from '../../../data/data.provider';
import { PeerPushService } from '../../../data/peer-push.service';
import { communityInMemory } from '../../../testing/community-in-memory';
import { ConnectSharedModule } from '../../connect-shared.module';
import { CommunityToastService } from '../../toasts/community-toast.service';
import { MemberProfileOpener } from '../../user-profile/member-profile-opener';

/** The signed-in member of every follow list test. */
export const ME = 'me';

/** The unfollow question on screen: its texts, and the taps that close it. */
export interface ShownAlert {
  /**
   * As passed to the alert service, for checking texts and buttons.
   */
  readonly options: AlertOptions;
  /**
   * Closes the question without running a button handler.
   */
  cancel(): void;
  /**
   * Runs the second button's handler, then closes the question.
   */
  unfollow(): void;
}

/**
 * Opens one of the follow lists over the member documents `stored` (by uid), signed in as `ME`,
 * with `handedOver` set as a modal's opener sets its properties, and waits for the rows.
 */
export async function openFollowList<T>(
  component: Type<T>,
  stored: Readonly<Record<string, DocumentData>>,
  handedOver: Partial<T> = {},
) {
  const list = await startFollowList(component, stored, handedOver);
  // Placeholders are shown while the list loads, so none left means the first load is over. Each
  // attempt renders again, as the count is taken from the page.
  await vi.waitFor(async () => {
    await list.settle();
    expect(list.placeholders()).toBe(0);
  });
  return list;
}

/**
 * Opens the list as `openFollowList` does, without waiting for its reads; its first read of the
 * listed members fails when `readFails`.
 */
export async function startFollowList<T>(
  component: Type<T>,
  stored: Readonly<Record<string, DocumentData>>,
  handedOver: Partial<T> = {},
  readFails = false,
) {
  // The documents must be in place before the component is created, since the list reads them once
  // at the start.
  const cloud = communityInMemory(ME);
  for (const [uid, fields] of Object.entries(stored)) {
    await cloud.documents.set(`connect-users/${uid}`, fields);
  }
  const alerts: ShownAlert[] = [];
  const send = vi.fn(async () => undefined);
  const profiles = { open: vi.fn(async () => true) };
  const modals = { dismiss: vi.fn(async () => true) };
  const toasts = { show: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [ConnectSharedModule],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      ...cloud.providers,
      { provide: PeerPushService, useValue: { send } },
      { provide: MemberProfileOpener, useValue: profiles },
      { provide: ModalService, useValue: modals },
      { provide: CommunityToastService, useValue: toasts },
      { provide: LanguageService, useValue: { getTranslateKey: (key: string) => key } },
      {
        provide: AlertService,
        useValue: {
          // Stands in for a real overlay: it records the question and offers the two taps as
          // functions. The entry is added on creation, before the question is presented.
          create: async (options: AlertOptions) => {
            // Either tap resolves this one promise, which is what onDidDismiss hands out. The
            // resolver is assigned as soon as the promise is constructed.
            let dismiss: () => void = () => undefined;
            const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
            // Relies on the order of the buttons: cancel first, unfollow second.
            const [, unfollow] = options.buttons as [AlertButton, AlertButton];
            alerts.push({
              options,
              cancel: dismiss,
              // The handler runs before the question closes, so code waiting for the dismissal
              // already finds its effect.
              unfollow: () => {
                void unfollow.handler?.(undefined);
                dismiss();
              },
            });
            return { present: async () => undefined, onDidDismiss: () => dismissed };
          },
        },
      },
    ],
  });
  // No routes are provided, so navigation is replaced by a success and the address is checked on
  // the spy.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const membersRead = vi.spyOn(TestBed.inject(DataProvider), 'getUsersByIds');
  // Rejects one call, the lookup of the list's owner with which a load begins; later calls reach
  // the real method. It has to be set before the first change detection starts that load.
  if (readFails) membersRead.mockRejectedValueOnce(new Error('unavailable'));
  const fixture = TestBed.createComponent(component);
  // Set before the first change detection, so the properties are there when the component
  // initialises.
  Object.assign(fixture.componentInstance as object, handedOver);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const all = (selector: string) => [...root.querySelectorAll<HTMLElement>(selector)];
  // Waits for pending work and then renders its result; rows read without this may still be the
  // old ones.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Matches the whole trimmed name and fails with that name, which says more than an error on null
  // further on.
  const rowNamed = (name: string) => {
    const row = all('.follow-list__row').find(
      (found) => found.querySelector('.follow-list__name')?.textContent?.trim() === name,
    );
    if (!row) throw new Error(`No row of ${name}`);
    return row;
  };
  return {
    root,
    alerts,
    send,
    profiles,
    modals,
    toasts,
    navigate,
    settle,
    placeholders: () => all('.follow-list__placeholder').length,
    network: TestBed.inject(ConnectNetworkService),
    membersRead,
    // Reads the store directly, so it shows what was written and not what the page claims.
    stored: async (uid: string) => (await cloud.documents.get(`connect-users/${uid}`)).data,
    /** Each row as its name, the line under it ("" for none) and its button ("" for none). */
    rows: () =>
      all('.follow-list__row').map((row) =>
        ['.follow-list__name', '.follow-list__friend', '.follow-list__button'].map(
          (part) => row.querySelector(part)?.textContent?.trim() ?? '',
        ),
      ),
    // Null means the element is absent, as opposed to an empty text.
    emptyText: () => root.querySelector('.follow-list__empty-text')?.textContent?.trim() ?? null,
    text: (selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null,
    tapButtonOf: async (name: string) => {
      rowNamed(name).querySelector<HTMLElement>('.follow-list__button')!.click();
      await settle();
    },
    // Does not settle, so the spies are checked right after the click.
    tapMember: (name: string) => rowNamed(name).querySelector<HTMLElement>('.follow-list__member')!.click(),
    click: async (selector: string) => {
      root.querySelector<HTMLElement>(selector)!.click();
      await settle();
    },
    // Sends the event that the search box listens for, with the text in `detail.value`, where
    // getItems reads it.
    type: async (value: string) => {
      root
        .querySelector('ion-input[type="search"]')!
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await settle();
    },
  };
}
