import type { WorkoutDoneData } from './workout-done-data';

/**
 * One workout as the player plays it: from the backend, from the app's own workout files or from the
 * stored copy (key `workouts:<ID>`), always read through `readWorkoutDetail`. A page works on its own
 * copy and saves it whole, so the fields the app adds travel in the stored copy.
 *
 * Texts that may come as null arrive as "" and ids of other video hosts that may come as false arrive
 * as "", so each field has one form. The fields marked optional are missing from the placeholder
 * that stands in while the record is not known yet.
 */
export interface WorkoutDetail {
  /** A number; the placeholder keeps the route's text. */
  ID: number | string;
  post_title: string;
  /** The title shown to the member. */
  wave: string;
  type: string;
  /** Markup, shown sanitised. */
  post_content: string;
  description: string | null;
  difficulty: string;
  /** Free text, shown unchanged: "12:30", "20 min" or "". */
  duration: string;
  duration_total_seconds?: number;
  /** 0 without a quick list. */
  duration_quick_total_seconds?: number;
  equipment: string;
  focus: string;
  thumbnail?: string;
  /** A full address on the delivery host or a path beginning with "/"; "" for none. */
  video_url: string;
  video_poster: string;
  /** The id at another video host; "" for none. */
  video_vimeo?: string;
  /** The id of a channel video, played in place of `video_url`; "" for none. */
  video_youtube?: string;
  show_timer: boolean;
  /** The full list; empty for a video workout or a lesson. */
  circuit: Circuit[];
  /** The quick list, a shorter alternative to the full one. */
  circuit_quick?: Circuit[];
  done: boolean;
  /** 0 to 100: the rounded share of done circuits of the list in use. */
  progress: number;
  last_user_workout?: LastUserWorkout | false;
  comments_count?: number;
  featured_image?: string;
  /** The program context the workout page was last opened with. */
  workoutDoneData?: WorkoutDoneData;
}

export interface Circuit {
  /** Digits. */
  ID: string;
  /** The circuit's title; "" shows the label "CIRCUIT". */
  focus: string;
  description: string;
  equipment: string;
  /** An integer, or a text of one or of a range such as "2-3": read with `circuitRounds`. */
  rounds: number | string;
  /** Seconds, as a number or its text: read with `circuitRest`. */
  rest: number | string;
  /** The member first picks which movements to do. */
  has_selection: boolean;
  duration_total_seconds: number;
  movements: CircuitMovement[];
  done: boolean;
  /** The first undone circuit of its list. */
  active?: boolean;
  /** This circuit and every one before it in its list are done. */
  completed?: boolean;
  /** Seconds this circuit took. */
  complete_time?: number;
}

export interface CircuitMovement {
  ID: number;
  /** "" shows `post_title`. */
  title: string;
  post_title: string;
  description: string;
  /** A short note under the movement; "" for none. */
  info: string;
  /** "4x", "5x / side", "2:00 min": shown for a movement without `time`. */
  reps: string;
  /** Whole seconds as text; "" or "0" for a repetitions movement. */
  time: string;
  thumbnail: string;
  poster: string;
  /** The full video's file name, under "/videos/SD360p/" of the content bucket. */
  video_amazon: string;
  /** The demo clip's file name, under "/videos/_demos/SD360p/"; "" for none. */
  demo_video: string;
  video_vimeo: string;
  subtitle_en: string;
  /** Done in the current round. */
  done?: boolean;
  /** Picked by the member in a selection circuit. */
  show_movement?: boolean;
}

/** The backend's summary of the member's last completion of the workout. */
export interface LastUserWorkout {
  elapsed_seconds: number;
  /** The last completion used the quick list. */
  is_quick_circuit: boolean;
  circuit: LastCircuitTime[];
}

export interface LastCircuitTime {
  focus: string;
  /** Whole seconds. */
  time: number;
}
