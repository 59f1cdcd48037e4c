import { Component, contentChild, ElementRef } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

const EYE_SHOW = './assets/sample-icons/auth/eye-show.svg';
const EYE_HIDE = './assets/sample-icons/auth/eye-hide.svg';

/** An eye button that shows or hides the password typed in the input placed inside it (hidden at first). */
@Component({
  selector: 'kmc-show-hide-password',
  templateUrl: 'show-hide-password.component.html',
  styleUrl: 'show-hide-password.component.scss',
  standalone: false,
})
export class ShowHidePasswordComponent {
  private readonly input = contentChild(IonInput, { read: ElementRef });

  protected show = false;

  protected get eyeIcon(): string {
    return this.show ? EYE_HIDE : EYE_SHOW;
  }

  toggleShow(): void {
    this.show = !this.show;
    const input = this.input()?.nativeElement as HTMLIonInputElement | undefined;
    if (input) input.type = this.show ? 'text' : 'password';
  }
}
