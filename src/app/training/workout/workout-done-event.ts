import type { SupportChatEventData } from '../../core/cloud/support-chat';
import { isLearnPhase } from '../../core/data/programs/program-phase';
import type { StoredPosition } from './current-workout';
import type { WorkoutRecord } from './workout-record';

export interface SupportChatEvent {
  readonly name: string;
  readonly data: SupportChatEventData;
}

/**
 * The support-chat event of a finished workout at the stored position (as it was before the
 * completion moved it): "workout done" for a workout with circuits, else "watched video". Null
 * without a position, or at a position in the LEARN phase.
 */
export function workoutDoneEvent(
  workout: WorkoutRecord,
  programId: number | null,
  position: StoredPosition | null,
): SupportChatEvent | null {
  const phase = position?.phases[position.phaseIndex];
  if (!position || !phase || isLearnPhase(phase)) return null;
  return {
    name: (workout.circuit?.length ?? 0) > 0 ? 'workout done' : 'watched video',
    data: {
      workout_id: workout.ID,
      workout_title: workout.wave ?? '',
      // the chat takes no empty value: a workout outside a program sends no program id
      ...(programId !== null && { program_id: programId }),
      phase: phase.phase_module.replace(/\s+/g, ' ').trim(),
      week: phase.weeks[position.weekIndex]?.workouts_module ?? '',
    },
  };
}
