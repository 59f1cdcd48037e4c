/*
 * Bundles the leaderboard page with its route and with the components its template may use. The
 * page is not standalone, so it takes its template dependencies from this module's imports and not
 * from its own decorator.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ConnectSharedModule } from '../../community/shared/connect-shared.module';
import { SharedModule } from '../../core/shared/shared.module';
import { LeaderboardPageRoutingModule } from './leaderboard-routing.module';
import { LeaderboardPage } from './leaderboard.page';

/**
 * An Ionic element added to the page's template has to be added to `imports` too, or Angular
 * rejects it as unknown. The routing module brings in the page's route.
 */
@NgModule({
  declarations: [LeaderboardPage],
  imports: [
    SharedModule,
    LeaderboardPageRoutingModule,
    ConnectSharedModule,
    NgTemplateOutlet,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
  ],
})
export class LeaderboardPageModule {}
