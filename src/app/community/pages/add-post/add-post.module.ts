/*
 * Declares the add-post page and makes it the component of the empty child path, so the route that
 * loads this module shows it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../../core/shared/shared.module';
import { ConnectSharedModule } from '../../shared/connect-shared.module';
import { AddPostPage } from './add-post.page';

/**
 * A declared component draws on its module's imports, so an element the page's template uses must
 * come from this list or from the shared modules.
 */
@NgModule({
  declarations: [AddPostPage],
  imports: [
    SharedModule,
    ConnectSharedModule,
    RouterModule.forChild([{ path: '', component: AddPostPage }]),
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
})
export class AddPostPageModule {}
