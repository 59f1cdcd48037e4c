import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { comingSoonRoutes } from '../../core/shell/coming-soon/coming-soon.routes';

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: 'contact',
        loadChildren: () => import('../contact/contact.module').then((m) => m.ContactPageModule),
      },
      {
        path: 'notifications',
        loadChildren: () =>
          import('./notifications/notifications.module').then((m) => m.NotificationsPageComponentModule),
      },
      {
        path: 'my-account',
        loadChildren: () => import('./my-account/my-account.module').then((m) => m.MyAccountPageModule),
      },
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
