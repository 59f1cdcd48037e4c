/** The address of a workout's page; a program id that is no number means the standalone route. */
export const workoutPageUrl = (workoutID: number | string, programID: number): string =>
  Number.isInteger(programID)
    ? `/app/programs/${programID}/workout/${workoutID}`
    : `/app/workouts/workout/${workoutID}`;
