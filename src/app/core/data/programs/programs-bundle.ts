/**
 * The training catalogue as the member sees it, in the backend's field names: the reply of the
 * programs read, the store's key `programs` and the assets file `assets/programs/local.json` all
 * have this form. Fields a backend sends beyond these are kept as received and read by no one.
 * Read-only for everyone: the store alone changes the bundle it holds, through its own methods.
 */
export interface ProgramsBundle {
  readonly success: boolean;
  /** True in the assets copy only. */
  readonly local?: boolean;
  /** Reordered on the device, recommended programs first, by the store alone. */
  readonly programs: readonly Program[];
  /** The standalone workouts. */
  readonly workouts: readonly WorkoutSummary[];
  readonly videos: readonly FeaturedVideo[];
}

/** Every field and list of a record changeable, however deep. */
export type Writable<T> = T extends readonly (infer Item)[]
  ? Writable<Item>[]
  : T extends object
    ? { -readonly [Field in keyof T]: Writable<T[Field]> }
    : T;

/** A bundle its holder may change: one just read, and the one the store holds. */
export type WritableProgramsBundle = Writable<ProgramsBundle>;

/** A whole number from 0 to 100: a JSON number from the backend, decimal text after a recount on the device. */
export type ProgramProgress = number | string;

export interface Program {
  readonly ID: number;
  readonly post_title: string;
  /** Digits: the id the backend keeps the program's reviews under. */
  readonly product_id: string;
  /** "8 Weeks"; "" for none. */
  readonly duration: string;
  readonly progress: ProgramProgress;
  readonly has_training: boolean;
  /** null counts as false. */
  readonly coming_soon: boolean | null;
  /** false: no tag. */
  readonly program_tags: readonly ProgramTag[] | false;
  readonly cover_image_portrait: string;
  readonly reviews: readonly ProgramReview[];
  readonly review_count: number;
  readonly average_rating: number;
  readonly phases: readonly ProgramPhase[];
  /** Place in the member's recommended programs, -1 when absent; set on the device. */
  readonly recommendedIndex?: number;
}

/** A taxonomy term of the backend: a program tag or a workout collection. */
export interface ProgramTag {
  readonly term_id: number;
  /** Lower case, e.g. "mobility". */
  readonly name: string;
  readonly slug: string;
  readonly term_group: number;
  readonly term_taxonomy_id: number;
  readonly taxonomy: string;
  readonly description: string;
  readonly parent: number;
  /** Programs carrying the tag on the backend. */
  readonly count: number;
  readonly filter: string;
}

export type WorkoutCollection = ProgramTag;

export interface ProgramReview {
  readonly ID: string;
  /** Markup. */
  readonly content: string;
  readonly author: string;
  /** "May 25, 2022". */
  readonly date: string;
  readonly title: string;
  /** A digit from 1 to 5. */
  readonly rating: string;
  readonly avatar: string;
}

export interface ProgramPhase {
  /** "LEARN" for the lesson videos, else the phase's title; blank for a phase without one. */
  readonly phase_module: string;
  readonly weeks: readonly ProgramWeek[];
}

export interface ProgramWeek {
  /** The week's label, e.g. "GETTING STARTED". */
  readonly workouts_module: string;
  readonly workouts: readonly WorkoutSummary[];
}

export interface WorkoutSummary {
  readonly ID: number;
  readonly done: boolean;
  /** Display title. */
  readonly wave: string;
  /** Full title. */
  readonly post_title: string;
  /** A short kind label; "" for none. */
  readonly type: string;
  /** A picture URL, or "/assets/workouts/workout.jpg". */
  readonly thumbnail: string;
  /** "12:35"; "" when unknown. */
  readonly duration: string;
  readonly duration_total_seconds: number;
  /** "Beginner" or "Advanced" for standalone workouts; null in program weeks. */
  readonly difficulty: string | null;
  /** false: none. */
  readonly collections: readonly WorkoutCollection[] | false;
}

export interface FeaturedVideo {
  /** A blog post id. */
  readonly id: number;
  readonly thumbnail: string;
  readonly title: string;
}

/** What the store holds before anything is loaded. */
export const emptyProgramsBundle = (): WritableProgramsBundle => ({
  programs: [],
  success: false,
  videos: [],
  workouts: [],
});
