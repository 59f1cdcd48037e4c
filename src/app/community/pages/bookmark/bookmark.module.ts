/*
 * Declares the bookmarks page together with its card and serves the page at the empty child path,
 * so the route that loads this module decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../../core/shared/shared.module';
import { ConnectSharedModule } from '../../shared/connect-shared.module';
import { DateFormatModule } from '../../shared/date-format/date-format.module';
import { LinkifyModule } from '../../shared/linkify/linkify.module';
import { BookmarkCardComponent } from './bookmark-card/bookmark-card.component';
import { BookmarkPage } from './bookmark.page';

/**
 * BookmarkPage is marked `standalone: false`, so it has to be declared here, and its template can
 * use just what this imports list brings in. An Ionic element added to a template of either
 * component needs its own entry.
 */
@NgModule({
  declarations: [BookmarkPage, BookmarkCardComponent],
  imports: [
    SharedModule,
    ConnectSharedModule,
    DateFormatModule,
    LinkifyModule,
    RouterModule.forChild([{ path: '', component: BookmarkPage }]),
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
})
export class BookmarkPageModule {}
