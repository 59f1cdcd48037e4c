import type { Program } from '../../data/programs/programs-bundle';

/** Opens the week that holds `workoutID` in every phase of the program and closes the others. */
export function openWeekOfWorkout(program: Program, workoutID: number): void {
  for (const phase of program.phases) {
    for (const week of phase.weeks) {
      week.show = week.workouts.some((workout) => workout.ID === workoutID);
    }
  }
}

/** The addresses on which the program context ends: the program's own page and the home page. */
export function endsProgramContext(url: string, program: Program): boolean {
  return url === `/app/programs/${program.ID}` || url === `/programs/${program.ID}` || url === '/app/home';
}
