/*
 * Declares the list, its rows, the preview, the rest indicator and the pipe together, so that
 * their templates can use one another, and exports them to importing modules.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../core/shared/shared.module';
import { FilterDoneMovementsPipe } from './filter-done-movements.pipe';
import { PlayListItemComponent } from './play-list-item/play-list-item.component';
import { PlayListPreviewComponent } from './play-list-preview/play-list-preview.component';
import { PlayListRestIndicatorComponent } from './play-list-rest-indicator/play-list-rest-indicator.component';
import { PlayListComponent } from './play-list.component';

/**
 * Serves as both declarations and exports, so an entry added here is usable inside and outside at
 * once; Angular rejects a standalone one here.
 */
const PLAY_LIST = [
  PlayListComponent,
  PlayListItemComponent,
  FilterDoneMovementsPipe,
  PlayListRestIndicatorComponent,
  PlayListPreviewComponent,
];

/** The circuit's play list for the circuit and workout pages; the shared module brings the player and the thumbnails. */
@NgModule({
  declarations: PLAY_LIST,
  imports: [SharedModule, IonCheckbox, IonIcon],
  exports: PLAY_LIST,
})
export class PlayListModule {}
