import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { comingSoonRoutes } from '../../core/shell/coming-soon/coming-soon.routes';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: 'downloaded',
        loadChildren: () =>
          import('../../player/downloads/downloaded/downloaded.module').then((m) => m.DownloadedPageModule),
      },
      ...comingSoonRoutes('Settings'),
    ]),
  ],
})
export class SettingsPageModule {}
