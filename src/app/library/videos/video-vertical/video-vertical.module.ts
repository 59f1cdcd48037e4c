/*
 * Declares the welcome video page and brings in its route, so loading this module is enough to
 * open the page. The page is not standalone, so Ionic elements in its template work only when
 * their components are imported here.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../../core/shared/shared.module';
import { VideoVerticalPageRoutingModule } from './video-vertical-routing.module';
import { VideoVerticalPage } from './video-vertical.page';

@NgModule({
  declarations: [VideoVerticalPage],
  imports: [
    SharedModule,
    VideoVerticalPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonToolbar,
  ],
})
export class VideoVerticalPageModule {}
