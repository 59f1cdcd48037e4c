/*
 * Declares the hero and the segment bar in a module of their own, because a component that is not
 * standalone can be declared in just one module while several pages use it.
 */
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SharedModule } from '../../core/shared/shared.module';
import { ProgramHeroComponent } from './program-hero/program-hero.component';
import { ProgramSegmentsComponent } from './program-segments/program-segments.component';

/**
 * Serves as both declarations and exports, so a piece added here is usable by importing modules at
 * once.
 */
const PIECES = [ProgramHeroComponent, ProgramSegmentsComponent];

/** The parts of a program page that the academy's home page shows too. */
@NgModule({
  declarations: PIECES,
  imports: [SharedModule, IonLabel, IonSegment, IonSegmentButton],
  exports: PIECES,
})
export class ProgramSharedModule {}
