import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  inject,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import type { InfiniteScrollCustomEvent, InputInputEventDetail } from '@ionic/core/components';
import { alertCircleOutline, menuSharp, searchOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { LibraryMovement } from '../../core/data/movements/library-movement';
import { movementTitle } from '../../core/data/movements/movement-title';
import { ModalService } from '../../core/data/overlays/modal.service';
import { MovementModalComponent } from '../../core/shared/modals/movement-modal/movement-modal.component';
import { allShown, firstPages, movementsNamed } from './movement-list';
import { libraryOfFile } from './movements-file';

const MENU_ID = 'custom';

type LoadState = 'loading' | 'ready' | 'failed';
type SearchEvent = CustomEvent<InputInputEventDetail>;

/** The movements library: every movement of the app's file by name, searched by name, paged by scrolling. */
@Component({
  selector: 'kmc-movements',
  templateUrl: 'movements.page.html',
  styleUrl: 'movements.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // the modal's frame is styled here, and the modal stands outside the page
  encapsulation: ViewEncapsulation.None,
})
export class MovementsPage {
  private readonly http = inject(HttpClient);
  private readonly menu = inject(MenuController);
  private readonly modals = inject(ModalService);
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);

  readonly localMovesURL = '/assets/moves/local.json';

  protected readonly icons = { menu: menuSharp, alert: alertCircleOutline, search: searchOutline };
  protected readonly titleOf = movementTitle;
  private readonly content = viewChild(IonContent);

  protected readonly loadState = signal<LoadState>('loading');
  /** The whole library in name order. */
  protected readonly movementList = signal<readonly LibraryMovement[]>([]);
  /** The search box's text; it applies as soon as the library is there. */
  protected readonly searchText = signal('');
  protected readonly movements = computed(() => movementsNamed(this.movementList(), this.searchText()));
  protected readonly page = signal(1);
  protected readonly movementsResults = computed(() => firstPages(this.movements(), this.page()));
  protected readonly allRowsShown = computed(() => allShown(this.movements(), this.page()));

  private isMovementModalOpen = false;

  constructor() {
    void this.initMovements();
  }

  async initMovements(): Promise<void> {
    this.loadState.set('loading');
    try {
      const library = libraryOfFile(await this.getLocalMovements());
      if (!library) throw new Error('The movements file is not marked valid');
      this.movementList.set(library);
      this.loadState.set('ready');
    } catch (error) {
      console.error('The movements library could not be read', error);
      this.loadState.set('failed');
    }
  }

  getLocalMovements(): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(this.localMovesURL));
  }

  /** A search box input starts the list again from its first page; an infinite-scroll event adds a page. */
  filterMovements(event?: SearchEvent | InfiniteScrollCustomEvent): void {
    if (!event) return this.resetMovementList();
    if (isInfiniteScroll(event)) {
      this.page.update((page) => page + 1);
      void event.target.complete();
      return;
    }
    this.searchText.set(event.detail.value ?? '');
    this.resetMovementList();
  }

  resetMovementList(): void {
    this.page.set(1);
    void this.content()?.scrollToTop(0);
  }

  /** One movement modal at a time: taps while one is open or opening do nothing. */
  async openMovement(movement: LibraryMovement): Promise<void> {
    if (this.isMovementModalOpen) return;
    this.isMovementModalOpen = true;
    try {
      const modal = await this.modals.create({
        component: MovementModalComponent,
        componentProps: { movement },
        canDismiss: true,
        ...(await this.presentation()),
      });
      void modal.onDidDismiss().then(() => (this.isMovementModalOpen = false));
      await modal.present();
    } catch (error) {
      this.isMovementModalOpen = false;
      console.error(`Movement ${movement.ID} could not be shown`, error);
    }
  }

  openMenu(): void {
    this.menu.open(MENU_ID).catch(() => undefined);
  }

  /** A card over the page on phones; a sheet or dialog over whatever is on top elsewhere. */
  private async presentation() {
    if (this.platform.is('android') || this.platform.is('iphone')) {
      return {
        cssClass: 'movement-page-model-device',
        mode: 'ios' as const,
        presentingElement: this.document.querySelector<HTMLElement>('ion-router-outlet') ?? undefined,
      };
    }
    return { cssClass: 'movement-page-modal', presentingElement: await this.modals.getTop() };
  }
}

function isInfiniteScroll(event: Event): event is InfiniteScrollCustomEvent {
  return typeof (event.target as Partial<HTMLIonInfiniteScrollElement> | null)?.complete === 'function';
}
