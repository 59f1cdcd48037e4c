import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The page-loading indicator, shown in place of a page's content until its data has arrived. */
@Component({
  selector: 'kelpmc-progress-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="page-is-loading" role="status" [attr.aria-label]="'Loading' | translate">
      <ion-spinner name="dots" color="primary"></ion-spinner>
    </div>
  `,
  styleUrl: 'progress-bar.component.scss',
  standalone: false,
})
export class ProgressBarComponent {}
