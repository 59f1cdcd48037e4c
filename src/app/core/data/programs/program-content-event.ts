/** Which program and workout the workout page shows, for the root's program panel. */
export interface ProgramContentEvent {
  programID: number;
  workoutID: number;
  /** The panel slides in; the root sets it from whether it showed a program already. */
  isAnimate: boolean;
}

/** The empty event: it ends the program context. */
export const NO_PROGRAM_CONTENT: Readonly<ProgramContentEvent> = {
  programID: 0,
  workoutID: 0,
  isAnimate: false,
};
