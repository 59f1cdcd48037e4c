/*
 * Declares the member's post list and exports it, so that a module importing this one can place it
 * in its templates. The component is not standalone, so the Ionic elements its template uses have
 * to be imported here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ConnectSharedModule } from '../../../community/shared/connect-shared.module';
import { SharedModule } from '../../../core/shared/shared.module';
import { MyPostsComponent } from './my-posts.component';

@NgModule({
  declarations: [MyPostsComponent],
  imports: [
    SharedModule,
    ConnectSharedModule,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSpinner,
  ],
  exports: [MyPostsComponent],
})
export class MyPostsModule {}
