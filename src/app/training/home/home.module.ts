import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../core/shared/shared.module';
import { ProgramsResolver } from '../../core/programs/programs.resolver';
import { HomePage } from './home.page';
import { SliderArrowsComponent } from './slider/slider-arrows.component';
import { SliderDirective } from './slider/slider.directive';
import { WorkoutCardComponent } from './workout-card/workout-card.component';

@NgModule({
  declarations: [HomePage],
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: HomePage, resolve: { programs: ProgramsResolver } }]),
    SliderDirective,
    SliderArrowsComponent,
    WorkoutCardComponent,
  ],
  // <swiper-container> and <swiper-slide>
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
