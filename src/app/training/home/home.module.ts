/*
 * Binds the home page to the empty path of whatever route loads this module. The programs resolver
 * runs before the page is activated, so the page is created only once that resolver has completed.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { SharedModule } from '../../core/shared/shared.module';
import { ProgramsResolver } from '../../core/data/programs/programs.resolver';
import { TrainingSharedModule } from '../shared/training-shared.module';
import { HomePage } from './home.page';
import { RenderInOwnTaskDirective } from './render-in-own-task.directive';
import { SlideDirective } from './slider-section/slide.directive';
import { SliderSectionComponent } from './slider-section/slider-section.component';

/**
 * `HomePage` sets `standalone: false`, so it has to be declared here. The slider section and the
 * two directives are standalone and can only be imported.
 */
@NgModule({
  declarations: [HomePage],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: HomePage, resolve: { programs: ProgramsResolver } }]),
    TrainingSharedModule,
    SliderSectionComponent,
    SlideDirective,
    RenderInOwnTaskDirective,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonRouterLinkWithHref,
  ],
})
export class HomePageModule {}
