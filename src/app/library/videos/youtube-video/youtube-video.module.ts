/*
 * Declares the YouTube video page and brings in its route, so loading this module is enough to
 * open the page. The page is not standalone, so each Ionic component its template uses, the icon
 * included, has to be imported here.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../../core/shared/shared.module';
import { YoutubeVideoPageRoutingModule } from './youtube-video-routing.module';
import { YoutubeVideoPage } from './youtube-video.page';

@NgModule({
  declarations: [YoutubeVideoPage],
  imports: [
    SharedModule,
    YoutubeVideoPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
  ],
})
export class YoutubeVideoPageModule {}
