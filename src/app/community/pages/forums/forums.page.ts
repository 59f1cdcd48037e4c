/*
 * Mirrors the live stream of forums into a signal and sends taps on to the router or the side
 * menu. The subscription starts in the constructor and ends with the page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { menuSharp } from 'ionicons/icons';
import { DataProvider } from '../../data/data.provider';
import type { ForumCategory } from '../../data/records/category';
import { forumPicture } from './forum-picture';

/**
 * Has to match the menu id given to the side menu, since Ionic looks the menu up by it.
 */
const MENU_ID = 'custom';

/** Every forum as a card with its picture and name; a tap opens the forum. */
@Component({
  selector: 'app-forums',
  templateUrl: 'forums.page.html',
  styleUrl: 'forums.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ForumsPage {
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);

  protected readonly icons = { menu: menuSharp };
  /**
   * A template reaches just the members of its class, so the imported function is exposed as one.
   */
  protected readonly picture = forumPicture;
  /** The forums in the order the live list delivers them; null until it first does. */
  readonly forumList = signal<readonly ForumCategory[] | null>(null);
  protected readonly failed = signal(false);

  constructor() {
    inject(DataProvider)
      .getForums()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (forums) => this.forumList.set(forums),
        // An error ends the stream; forumList keeps its last value, which is null if nothing had
        // come yet.
        error: (error: unknown) => {
          console.warn('The forums could not be read', error);
          this.failed.set(true);
        },
      });
  }

  goCat(id: string, name: string): void {
    void this.router.navigate(['/app/connect/forum-post', { id, name }]);
  }

  openMenu(): void {
    // Nothing awaits the result, so a rejection is swallowed here and doesn't surface as an
    // unhandled one.
    this.menu.open(MENU_ID).catch(() => undefined);
  }
}
