/*
 * Puts the welcome page at the root of its lazily loaded module through an empty child path.
 * Because the page is declared here and is not standalone, a directive its template uses takes
 * effect only while it is listed in the imports.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderNotchPaddingDirective } from '../../core/shared/directives/header-notch-padding.directive';
import { SliderDirective } from '../../training/shared/slider/slider.directive';
import { WelcomePage } from './welcome.page';

/**
 * Unknown dashed tags pass the compiler under this schema, so a dropped Ionic import gives no
 * build error.
 */
@NgModule({
  declarations: [WelcomePage],
  imports: [
    HeaderNotchPaddingDirective,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonRouterLink,
    IonToolbar,
    SliderDirective,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WelcomePage }]),
  ],
  // <swiper-container> and <swiper-slide>
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WelcomePageModule {}
