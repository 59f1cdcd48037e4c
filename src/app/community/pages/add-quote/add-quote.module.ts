/*
 * Makes the quote composer a routed feature: the empty child path renders AddQuotePage, which is
 * not standalone and so must be declared here, beside the imports its template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { ComposerModule } from '../../shared/composer/composer.module';
import { AddQuotePage } from './add-quote.page';

@NgModule({
  declarations: [AddQuotePage],
  imports: [
    RouterModule.forChild([{ path: '', component: AddQuotePage }]),
    ComposerModule,
    TranslatePipe,
    IonContent,
    IonTextarea,
  ],
})
export class AddQuotePageModule {}
