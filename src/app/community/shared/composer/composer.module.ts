import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ComposerAuthorComponent } from './composer-author.component';
import { ComposerHeaderComponent } from './composer-header.component';

/** The parts that the quote and poll composer pages share. */
@NgModule({
  declarations: [ComposerAuthorComponent, ComposerHeaderComponent],
  imports: [TranslatePipe, IonBackButton, IonButton, IonButtons, IonHeader, IonTitle, IonToolbar],
  exports: [ComposerAuthorComponent, ComposerHeaderComponent],
})
export class ComposerModule {}
