import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../core/shared/shared.module';
import { PlayListItemComponent } from './play-list-item/play-list-item.component';

/** The circuit's play list for the circuit and workout pages; the shared module brings the player and the thumbnails. */
@NgModule({
  declarations: [PlayListItemComponent],
  imports: [SharedModule, IonCheckbox, IonIcon],
  exports: [PlayListItemComponent],
})
export class PlayListModule {}
