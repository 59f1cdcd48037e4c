import { NgModule } from '@angular/core';
import { SliderArrowsComponent } from './slider/slider-arrows.component';
import { SliderDirective } from './slider/slider.directive';
import { WorkoutCardComponent } from './workout-card/workout-card.component';

const PIECES = [SliderDirective, SliderArrowsComponent, WorkoutCardComponent];

/** The carousels and the standalone workout card that the training pages show. */
@NgModule({ imports: PIECES, exports: PIECES })
export class TrainingSharedModule {}
