/*
 * Checks which modal each push pre-prompt opens and how closing the notification modal turns into
 * an accepted or refused answer. The real prompts run against a fake modal service that records
 * the options of every modal presented and lets a test close it with data of its choice.
 */
import { TestBed } from '@angular/core/testing';
import type { ModalOptions } from '@ionic/core/components';
import { ModalService } from '../../core/data/overlays/modal.service';
import { PushPrompts } from '../../core/data/push/push-prompts';
import { provideAccountPrompts } from '../account.providers';
import { AdsRequestModalComponent } from './ads-request-modal/ads-request-modal.component';
import { NotificationModalComponent } from './notification-modal/notification-modal.component';

function setUp() {
  const presented: ModalOptions[] = [];
  // Does nothing until onDidDismiss is called, whose promise then puts its own resolver here.
  let dismiss: (data: unknown) => void = () => undefined;
  const modals = {
    create: async (options: ModalOptions) => ({
      present: async () => void presented.push(options),
      onDidDismiss: () =>
        new Promise<{ data?: unknown }>((resolve) => (dismiss = (data) => resolve({ data }))),
    }),
  };
  TestBed.configureTestingModule({
    providers: [provideAccountPrompts(), { provide: ModalService, useValue: modals }],
  });
  // The wrapper looks the variable up when it is called; handing out the variable itself would
  // freeze the initial function that does nothing.
  return { prompts: TestBed.inject(PushPrompts), presented, dismiss: (data: unknown) => dismiss(data) };
}

describe('the push pre-prompts of the account', () => {
  // A close without data counts as a refusal, just like false.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'shows the enable-notifications modal, closable only by its buttons, and a close with %j accepts %s',
    async (data, accepted) => {
      const { prompts, presented, dismiss } = setUp();

      // By now the prompt has asked for the dismissal, so the resolver is in place for the close
      // below.
      const shown = await prompts.showNotificationPrompt();

      expect(presented).toEqual([
        {
          component: NotificationModalComponent,
          cssClass: 'notification-page-modal',
          backdropDismiss: false,
        },
      ]);
      dismiss(data);
      await expect(shown.accepted).resolves.toBe(accepted);
    },
  );

  it('shows the tracking modal in the iOS look, closable only by its button', async () => {
    const { prompts, presented } = setUp();

    await prompts.showTrackingPrompt();

    expect(presented).toEqual([
      {
        component: AdsRequestModalComponent,
        cssClass: 'ads-request-modal',
        mode: 'ios',
        backdropDismiss: false,
      },
    ]);
  });
});
