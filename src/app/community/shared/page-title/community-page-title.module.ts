/*
 * Makes the page title available to the modules that import this one. The component is not
 * standalone, so its template can use just what is imported here: the two shared modules and the
 * Ionic back button, buttons, header, title and toolbar.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../../core/shared/shared.module';
import { ConnectSharedModule } from '../connect-shared.module';
import { CommunityPageTitleComponent } from './community-page-title.component';

@NgModule({
  declarations: [CommunityPageTitleComponent],
  imports: [SharedModule, ConnectSharedModule, IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar],
  exports: [CommunityPageTitleComponent],
})
export class CommunityPageTitleModule {}
