import { Directive, inject, Input, signal } from '@angular/core';
import { close, search } from 'ionicons/icons';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { FollowListSearch } from './follow-list-search';

/** A follow list of any member shown as a modal, with its title, a close button and a search toggle. */
@Directive()
export abstract class FollowListModal extends FollowListSearch {
  private readonly modals = inject(ModalService);

  /** Whose list is shown, handed over by the modal's opener. */
  @Input() userId = '';

  /** Translation key of the title. */
  abstract readonly title: string;

  protected readonly show_search = signal(false);
  protected readonly icons = { close, search };

  /** Shows or hides the search bar; hiding it puts the full list back. */
  goSearch(): void {
    this.show_search.update((shown) => !shown);
    this.initializeItems();
  }

  goBack(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
