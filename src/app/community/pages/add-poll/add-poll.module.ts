/*
 * Declares the poll composer page and makes it the component of the empty child path, so the route
 * that loads this module shows it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { AddPollPage } from './add-poll.page';
import { ComposerModule } from '../../shared/composer/composer.module';

/**
 * `AddPollPage` is not standalone, so what its template uses must be imported here.
 * `ExpireDayPickerComponent` needs no entry, being standalone and opened through the modal
 * service.
 */
@NgModule({
  declarations: [AddPollPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AddPollPage }]),
    ComposerModule,
    TranslatePipe,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonTextarea,
  ],
})
export class AddPollPageModule {}
