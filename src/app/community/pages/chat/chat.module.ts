/*
 * Declares the chat page and serves it at the empty child path, which carries no parameters of its
 * own; Angular lets such a route inherit those of its parent, where the room and peer ids have to
 * be defined.
 */
import { LowerCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ConnectSharedModule } from '../../shared/connect-shared.module';
import { DateFormatModule } from '../../shared/date-format/date-format.module';
import { ChatPage } from './chat.page';

/**
 * The template of ChatPage sees just what is imported here. The two pipes are standalone and
 * listed one by one, so another pipe or Ionic element needs its own entry.
 */
@NgModule({
  declarations: [ChatPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ChatPage }]),
    ConnectSharedModule,
    DateFormatModule,
    LowerCasePipe,
    TranslatePipe,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonSpinner,
    IonTextarea,
    IonToolbar,
  ],
})
export class ChatPageModule {}
