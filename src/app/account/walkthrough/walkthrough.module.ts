/*
 * Shows the walkthrough page at whatever path the parent route gives this module, through an empty
 * child path. The page is declared here and is not standalone, so its template can use just the
 * components, directives and pipes imported below.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SliderDirective } from '../../training/shared/slider/slider.directive';
import { WalkthroughPage } from './walkthrough.page';

/**
 * The schema accepts every tag with a dash, so the compiler does not report a missing Ionic
 * import.
 */
@NgModule({
  declarations: [WalkthroughPage],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonRouterLink,
    IonToolbar,
    SliderDirective,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WalkthroughPage }]),
  ],
  // <swiper-container> and <swiper-slide>
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WalkthroughPageModule {}
