import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import {
  checkmark,
  checkmarkCircle,
  chevronDown,
  timeOutline,
  trashOutline,
  trophyOutline,
} from 'ionicons/icons';
import type { ProgramWeek, WorkoutSummary } from '../../../core/data/programs/programs-bundle';
import { isWeekCompleted, type WeekMarks } from '../week-marks';

/** A workout of the week, by its 0-based place in the week, with its slidable row. */
export interface WorkoutRowEvent {
  readonly workout: WorkoutSummary;
  readonly index: number;
  readonly row: IonItemSliding;
}

/**
 * One week of a program as an accordion: its label and done count, a thin progress bar, and a row
 * per workout, slid open to mark the workout done or not done. The page opens and closes it.
 */
@Component({
  selector: 'kmc-program-week',
  templateUrl: 'program-week.component.html',
  styleUrl: 'program-week.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgramWeekComponent {
  @Input({ required: true }) week!: ProgramWeek;
  @Input({ required: true }) marks!: WeekMarks;

  @Output() readonly toggled = new EventEmitter<void>();

  @Output() readonly workoutOpened = new EventEmitter<Omit<WorkoutRowEvent, 'row'>>();
  @Output() readonly workoutCompleted = new EventEmitter<WorkoutRowEvent>();
  @Output() readonly workoutUndone = new EventEmitter<WorkoutRowEvent>();

  protected readonly icons = {
    checkmark,
    checkmarkCircle,
    chevronDown,
    timeOutline,
    trashOutline,
    trophyOutline,
  };

  protected get label(): string {
    return this.week.workouts_module.trim();
  }

  protected get completed(): boolean {
    return isWeekCompleted(this.marks);
  }

  /** 1 for a completed week, else the share of its workouts done. */
  protected get progress(): number {
    const total = this.week.workouts.length;
    return this.completed ? 1 : this.marks.workoutCount / total;
  }
}
