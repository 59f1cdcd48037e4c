/*
 * Declares the settings page, gives its template the Ionic components it draws with, and sets the
 * routes below it. The empty path shows the page itself, while each child path names a module that
 * is fetched by a dynamic import when the router asks for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../core/shared/shared.module';
import { SettingsPage } from './settings.page';

/**
 * The page is not standalone, so its template finds elements, pipes and directives through these
 * imports. A new Ionic element in the template needs its component listed here, unless
 * SharedModule already exports it.
 */
@NgModule({
  declarations: [SettingsPage],
  imports: [
    SharedModule,
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRouterLink,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTitle,
    IonToggle,
    IonToolbar,
    RouterModule.forChild([
      { path: '', component: SettingsPage },
      {
        path: 'contact',
        // This module lies beside the settings folder, but its page is reached below the settings
        // path.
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
        // The downloaded page lives in the player's folder and is mounted here as a child of the
        // settings.
        loadChildren: () =>
          import('../../player/downloads/downloaded/downloaded.module').then((m) => m.DownloadedPageModule),
      },
    ]),
  ],
})
export class SettingsPageModule {}
