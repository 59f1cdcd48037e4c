/*
 * Draws the name and photo from the `author` signal of the injected `PostComposer`; reading a
 * signal in the template is what redraws this OnPush component when the author changes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PostComposer } from './post-composer';

/** The author above a composer's text: their photo, when they have one, and their name. */
@Component({
  selector: 'app-composer-author',
  template: `
    @let author = composer.author();
    @if (author.photoURL) {
      <img class="composer-author__photo" [src]="author.photoURL" alt="" />
    }
    <span class="composer-author__name">{{ author.displayName }}</span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 48px;
    }
    .composer-author__photo {
      width: 48px;
      height: 48px;
      border-radius: 50%;
      object-fit: cover;
      background: var(--ion-color-light);
    }
    .composer-author__name {
      font-weight: 600;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComposerAuthorComponent {
  /**
   * `PostComposer` names no `providedIn`, so the page around this component must provide it, or
   * creation throws.
   */
  protected readonly composer = inject(PostComposer);
}
