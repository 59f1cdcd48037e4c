import { asRecord, listOf, type ReplyFields, textOf as text } from '../record-fields';
import { progressPercent } from './program-progress';
import type {
  FeaturedVideo,
  Program,
  ProgramPhase,
  ProgramProgress,
  ProgramReview,
  ProgramTag,
  ProgramWeek,
  Writable,
  WritableProgramsBundle,
  WorkoutSummary,
} from './programs-bundle';

/** Reads one record, fresh and the caller's own; null drops it. `where` names it in the log. */
type RecordReader<T> = (fields: ReplyFields, where: string) => Writable<T> | null;

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A whole-number id, also from its decimal text. */
function id(value: unknown): number | null {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : null;
}

/** A list of terms, or false for none; false stays false. */
const termsOf = (value: unknown, where: string): Writable<ProgramTag>[] | false =>
  Array.isArray(value) ? listOf(value, readTerm, where) : false;

function progressOf(value: unknown, where: string): ProgramProgress {
  if ((typeof value === 'number' || typeof value === 'string') && progressPercent(value) !== null) {
    return value;
  }
  console.warn(`${where}.progress ${JSON.stringify(value)} is no percent; read as 0`);
  return 0;
}

const readTerm: RecordReader<ProgramTag> = (fields) => {
  const termId = id(fields['term_id']);
  if (termId === null) return null;
  return {
    ...fields,
    term_id: termId,
    name: text(fields['name']),
    slug: text(fields['slug']),
    term_group: amount(fields['term_group']),
    term_taxonomy_id: amount(fields['term_taxonomy_id']),
    taxonomy: text(fields['taxonomy']),
    description: text(fields['description']),
    parent: amount(fields['parent']),
    count: amount(fields['count']),
    filter: text(fields['filter']),
  };
};

const readReview: RecordReader<ProgramReview> = (fields) => ({
  ...fields,
  ID: text(fields['ID']),
  content: text(fields['content']),
  author: text(fields['author']),
  date: text(fields['date']),
  title: text(fields['title']),
  rating: text(fields['rating']),
  avatar: text(fields['avatar']),
});

const readWorkout: RecordReader<WorkoutSummary> = (fields, where) => {
  const workoutId = id(fields['ID']);
  if (workoutId === null) return null;
  return {
    ...fields,
    ID: workoutId,
    done: fields['done'] === true,
    wave: text(fields['wave']),
    post_title: text(fields['post_title']),
    type: text(fields['type']),
    thumbnail: text(fields['thumbnail']),
    duration: text(fields['duration']),
    duration_total_seconds: amount(fields['duration_total_seconds']),
    difficulty: typeof fields['difficulty'] === 'string' ? fields['difficulty'] : null,
    collections: termsOf(fields['collections'], `${where}.collections`),
  };
};

const readWeek: RecordReader<ProgramWeek> = (fields, where) => ({
  ...fields,
  workouts_module: text(fields['workouts_module']),
  workouts: listOf(fields['workouts'], readWorkout, `${where}.workouts`),
});

const readPhase: RecordReader<ProgramPhase> = (fields, where) => ({
  ...fields,
  phase_module: text(fields['phase_module']),
  weeks: listOf(fields['weeks'], readWeek, `${where}.weeks`),
});

const readProgram: RecordReader<Program> = (fields, where) => {
  const programId = id(fields['ID']);
  if (programId === null) return null;
  return {
    ...fields,
    ID: programId,
    post_title: text(fields['post_title']),
    product_id: text(fields['product_id']),
    duration: text(fields['duration']),
    progress: progressOf(fields['progress'], where),
    has_training: fields['has_training'] === true,
    coming_soon: typeof fields['coming_soon'] === 'boolean' ? fields['coming_soon'] : null,
    program_tags: termsOf(fields['program_tags'], `${where}.program_tags`),
    cover_image_portrait: text(fields['cover_image_portrait']),
    reviews: listOf(fields['reviews'], readReview, `${where}.reviews`),
    review_count: amount(fields['review_count']),
    average_rating: amount(fields['average_rating']),
    phases: listOf(fields['phases'], readPhase, `${where}.phases`),
  };
};

const readVideo: RecordReader<FeaturedVideo> = (fields) => {
  const videoId = id(fields['id']);
  if (videoId === null) return null;
  return { ...fields, id: videoId, thumbnail: text(fields['thumbnail']), title: text(fields['title']) };
};

/**
 * A programs bundle from the store, the backend or the assets, read defensively: a record that
 * cannot be read is dropped and logged, a missing field takes its empty value, and fields this app
 * does not know are kept. Null, logged, when the value is no bundle at all. `source` names the
 * value in the log. The bundle is made afresh, so its holder may change it.
 */
export function parseProgramsBundle(value: unknown, source: string): WritableProgramsBundle | null {
  const fields = asRecord(value);
  if (!fields) {
    console.warn(`${source} holds no programs bundle:`, value);
    return null;
  }
  return {
    ...fields,
    success: fields['success'] === true,
    programs: listOf(fields['programs'], readProgram, `${source}: programs`),
    workouts: listOf(fields['workouts'], readWorkout, `${source}: workouts`),
    videos: listOf(fields['videos'], readVideo, `${source}: videos`),
  };
}
