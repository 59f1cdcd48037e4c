/*
 * Makes the blog list the page at this module's root path and hands a path with a post id to a
 * module of its own. The list page is not standalone, so its template knows just the components,
 * directives and pipes that the imports here bring in; an Ionic element newly used there needs its
 * import added.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../core/shared/shared.module';
import { BlogPage } from './blog.page';

@NgModule({
  declarations: [BlogPage],
  imports: [
    SharedModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRouterLink,
    IonRouterLinkWithHref,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([
      { path: '', component: BlogPage },
      {
        path: ':post_id',
        // The dynamic import keeps the single post's code in a chunk of its own, apart from the
        // list's.
        loadChildren: () => import('./single/single.module').then((m) => m.SinglePageModule),
      },
    ]),
  ],
})
export class BlogPageModule {}
