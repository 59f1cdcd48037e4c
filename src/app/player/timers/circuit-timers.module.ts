import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedCommentsModule } from '../../core/shared/shared.module';
import { RestTimerComponent } from './rest-timer/rest-timer.component';
import { TimerComponent } from './timer/timer.component';

/** The circuit page's countdown and stopwatch; the shared pipes bring the stopwatch's MM:SS. */
@NgModule({
  declarations: [RestTimerComponent, TimerComponent],
  imports: [SharedCommentsModule, TranslatePipe],
  exports: [RestTimerComponent, TimerComponent],
})
export class CircuitTimersModule {}
