import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { PushPrompts } from '../core/data/push/push-prompts';
import { ModalPushPrompts } from './engagement/modal-push-prompts';

/** The account's prompts that the core opens: the push pre-prompts, whose code comes at their first opening. */
export function provideAccountPrompts(): EnvironmentProviders {
  return makeEnvironmentProviders([{ provide: PushPrompts, useClass: ModalPushPrompts }]);
}
