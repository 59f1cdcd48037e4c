import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Where a new member answers the onboarding questions; until they are built it says that they are coming. */
@Component({
  selector: 'kmc-onboarding',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'onboarding.page.html',
  standalone: false,
})
export class OnboardingPage {}
