/*
 * Declares and exports the list state for importing modules, and supplies the pipe, button and
 * spinner its template may use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { ListStateComponent } from './list-state.component';

@NgModule({
  declarations: [ListStateComponent],
  imports: [TranslatePipe, IonButton, IonSpinner],
  exports: [ListStateComponent],
})
export class ListStateModule {}
