import { Pipe, type PipeTransform } from '@angular/core';
import type { CircuitMovement } from '../../core/data/workouts/workout-detail';

/**
 * The movements not done yet. Pure on purpose: it runs again only for a new list, so rows marked
 * done during a round stay in place (and hide themselves) instead of being rebuilt.
 */
@Pipe({ name: 'kmcFilterDoneMovements', standalone: false })
export class FilterDoneMovementsPipe implements PipeTransform {
  transform(movements: readonly CircuitMovement[]): CircuitMovement[] {
    return movements.filter((movement) => !movement.done);
  }
}
