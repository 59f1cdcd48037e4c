/**
 * The records of the catalogue fixtures, typed as far as the backend reads or changes them; every
 * other field is handed on as the fixture has it.
 */
export type JsonRecord = Record<string, unknown>;

export interface WorkoutSummary extends JsonRecord {
  ID: number;
  done: boolean;
  wave?: string;
  post_title?: string;
  type?: string;
}

export interface ProgramWeek extends JsonRecord {
  workouts_module?: string;
  workouts: WorkoutSummary[];
}

export interface ProgramPhase extends JsonRecord {
  phase_module?: string;
  weeks: ProgramWeek[];
}

export interface Program extends JsonRecord {
  ID: number;
  post_title?: string;
  product_id?: string;
  /** A number from the backend; fixtures written by hand may hold its decimal text. */
  progress: number | string;
  phases: ProgramPhase[];
}

export interface ProgramsBundle extends JsonRecord {
  success: boolean;
  programs: Program[];
  workouts: WorkoutSummary[];
  videos: unknown[];
}

export interface Circuit extends JsonRecord {
  ID?: string;
  focus?: string;
  done?: boolean;
}

export interface LastUserWorkout {
  elapsed_seconds: number;
  is_quick_circuit: boolean;
  circuit: { focus: string; time: number }[];
}

export interface WorkoutDetail extends JsonRecord {
  ID: number;
  post_title?: string;
  wave?: string | null;
  type?: string | null;
  circuit: Circuit[];
  circuit_quick?: Circuit[];
  done: boolean;
  progress: number;
  last_user_workout: false | LastUserWorkout;
  comments_count: number;
}

export interface WorkoutReply extends JsonRecord {
  success: boolean;
  workout: WorkoutDetail;
}

export interface WorkoutComment extends JsonRecord {
  comment_author: string;
  comment_avatar?: string;
  comment_content: string;
  comment_date: string;
  children?: WorkoutComment[];
}

export interface BlogPost extends JsonRecord {
  id: number;
}
