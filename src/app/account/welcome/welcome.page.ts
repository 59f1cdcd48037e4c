import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The first screen of a visitor who is not signed in; until its slides and social buttons are built
 * it leads to the sign-in pages.
 */
@Component({
  selector: 'kmc-welcome',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'welcome.page.html',
  styleUrl: 'welcome.page.scss',
  standalone: false,
})
export class WelcomePage {}
