/*
 * Puts the workout page on a route of its own and gathers what the page and its three parts need
 * in their templates. The route's path is empty, so the address comes from wherever this module is
 * mounted, and the page reads workout_id and program_id from the parameters that reach it there.
 * The resolver runs before the page is created, and its result lies in the route data under the
 * key 'workout', which the page reads when it starts following its stored copies.
 */
import { NgModule } from '@angular/core';
import { RouterLink, RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiCommentService } from '../../core/data/api/api-comment.service';
import { SharedModule } from '../../core/shared/shared.module';
import { DownloadButtonsModule } from '../downloads/download-buttons.module';
import { PlayListModule } from '../play-list/play-list.module';
import { WorkoutResolver } from '../workout-resolver/workout.resolver';
import { WorkoutCircuitsComponent } from './workout-circuits/workout-circuits.component';
import { WorkoutDetailsComponent } from './workout-details/workout-details.component';
import { WorkoutLengthComponent } from './workout-length/workout-length.component';
import { WorkoutPage } from './workout.page';

/**
 * The four declared components are not standalone, so their templates know just the elements,
 * directives and pipes that this module declares or imports. An Ionic element newly used in one of
 * them needs its import here as well, and the resolve key has to stay the same as the one the page
 * reads.
 */
@NgModule({
  declarations: [WorkoutPage, WorkoutCircuitsComponent, WorkoutDetailsComponent, WorkoutLengthComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: WorkoutPage, resolve: { workout: WorkoutResolver } }]),
    RouterLink,
    IonRouterLinkWithHref,
    SharedModule,
    PlayListModule,
    DownloadButtonsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonProgressBar,
    IonSkeletonText,
    IonTitle,
    IonToggle,
    IonToolbar,
  ],
  providers: [ApiCommentService],
})
export class WorkoutPageModule {}
