import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, signal } from '@angular/core';

const EYE_SHOW = './assets/sample-icons/auth/eye-show.svg';
const EYE_HIDE = './assets/sample-icons/auth/eye-hide.svg';

/** An eye button that shows or hides the password typed in the input placed inside it (hidden at first). */
@Component({
  selector: 'kmc-show-hide-password',
  templateUrl: 'show-hide-password.component.html',
  styleUrl: 'show-hide-password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ShowHidePasswordComponent {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected readonly show = signal(false);
  protected readonly eyeIcon = computed(() => (this.show() ? EYE_HIDE : EYE_SHOW));

  toggleShow(): void {
    this.show.update((show) => !show);
    // found in the page rather than by its class, so that the input's code stays with the pages that use one
    const input = this.host.querySelector<HTMLIonInputElement>('ion-input');
    if (input) input.type = this.show() ? 'text' : 'password';
  }
}
