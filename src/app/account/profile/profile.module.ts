/*
 * Bundles the profile page with what its template needs and gives it a route. The path is empty,
 * so the page opens at whatever address the parent route loads this module under. The member's
 * post list comes in through its own module, which exports the component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../core/shared/shared.module';
import { MyPostsModule } from './member-posts/my-posts.module';
import { ProfilePage } from './profile.page';

/**
 * Ionic splits its router link in two: `IonRouterLinkWithHref` matches anchors and `IonRouterLink`
 * other elements, so dropping one would leave that kind of link without Ionic's page transitions.
 */
@NgModule({
  declarations: [ProfilePage],
  imports: [
    SharedModule,
    MyPostsModule,
    IonButton,
    IonButtons,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonRouterLink,
    IonRouterLinkWithHref,
    IonSegment,
    IonSegmentButton,
    IonSkeletonText,
    IonSpinner,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
  ],
})
export class ProfilePageModule {}
