import { ChangeDetectionStrategy, Component } from '@angular/core';
import { chevronBack } from 'ionicons/icons';

/** Account creation by e-mail; until its form is built the page says that it is coming. */
@Component({
  selector: 'kmc-signup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'signup.page.html',
  styleUrl: 'signup.page.scss',
  standalone: false,
})
export class SignupPage {
  protected readonly backIcon = chevronBack;
}
