import { Directive, signal } from '@angular/core';
import type { InputInputEventDetail } from '@ionic/core/components';
import type { FollowListKind } from './follow-list-kind';

/** A follow list of one kind under its search box. */
@Directive()
export abstract class FollowListSearch {
  abstract readonly kind: FollowListKind;

  /** The search bar's text as typed; blank shows the full list. */
  protected readonly search = signal('');

  getItems(event: CustomEvent<InputInputEventDetail>): void {
    this.search.set(event.detail.value ?? '');
  }

  /** Puts the full list back. */
  initializeItems(): void {
    this.search.set('');
  }
}
