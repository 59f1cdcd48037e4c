/*
 * Holds the app's fixed tables: training videos, program filters, program id lists and program
 * links. The values that differ by environment, namely the video host, the testimonial clip and
 * the link addresses, are taken from `environment` once, when the module loads. The helpers above
 * the table build its repeated entries.
 */
import { environment } from '../../../environments/environment';

export interface FoundationTrainingVideo {
  readonly videoURL: { readonly path: string; readonly filename: string };
  readonly videoPosterURL: string;
  /** A translation key. */
  readonly videoTitle: string;
  /**
   * Display text with its unit, such as `4:37 min`, not a number to calculate with.
   */
  readonly duration: string;
}

export type ProgramFilterValue = 'all' | 'inProgress' | 'completed';

export interface ProgramFilter {
  /** Shown as it stands, untranslated. */
  readonly label: string;
  readonly value: ProgramFilterValue;
}

export interface ProgramLink {
  /** The program id as text; "" stands for the academy program, whose page is `/app/vdl-home`. */
  readonly id: string;
  /**
   * Empty when the environment has no entry for the id; `link` is then an empty text.
   */
  readonly webURL: readonly string[];
  readonly link: string;
}

/**
 * Ends in a slash, so a filename can follow directly.
 */
const foundationTrainingPath = `${environment.videoURL}/videos-ft/SD360p/`;

function foundationVideo(
  filename: string,
  videoPosterURL: string,
  videoTitle: string,
  duration: string,
): FoundationTrainingVideo {
  return { videoURL: { path: foundationTrainingPath, filename }, videoPosterURL, videoTitle, duration };
}

/**
 * An array sets the order of `programLinks`, because an object lists integer-like keys in
 * ascending order and would put 17725 first. An id must be listed here to get a link, even if the
 * environment has an entry for it.
 */
const PROGRAM_LINK_ORDER = [
  '219087',
  '378154',
  '26770',
  '17775',
  '17725',
  '459745',
  '77421',
  '218579',
  '',
  '157479',
];

/**
 * Its filename, poster and title come from the environment, but its folder and the `0:40 min`
 * duration are set in this file, so another clip needs those checked too.
 */
const { testimonialVideo } = environment;

/**
 * Program ids are numbers in the two id lists but text in `programLinks`, so comparing across them
 * needs a conversion: `218579 === '218579'` is false.
 */
export interface AppConstantsTable {
  readonly sidebarPrograms: readonly number[];
  readonly iosHiddenDownloadPrograms: readonly number[];
  readonly maxUploadSizeMb: number;
  readonly adminRole: string;
  readonly foundationTraining: readonly FoundationTrainingVideo[];
  readonly programFilters: readonly ProgramFilter[];
  readonly programLinks: readonly ProgramLink[];
}

export const AppConstants: AppConstantsTable = {
  sidebarPrograms: [218579, 77421, 157479],
  iosHiddenDownloadPrograms: [218579, 77421, 23261],
  maxUploadSizeMb: 100,
  adminRole: 'administrator',
  foundationTraining: [
    foundationVideo(
      'FT-Decompression-Breathing-Tutorial.mp4',
      '/assets/images/FT-Decompression-Breathing-Tutorial.webp',
      'Decompression_breathing_tutorial',
      '4:37 min',
    ),
    foundationVideo(
      'FT-Anchoring-Tutorial.mp4',
      '/assets/images/FT-Anchoring-Tutorial.webp',
      'Anchoring_tutorial',
      '3:56 min',
    ),
    foundationVideo(
      'FT-Internal-Founder.mp4',
      '/assets/images/FT-Internal-Founder.webp',
      'Internal_founder',
      '3:04 min',
    ),
    foundationVideo(
      testimonialVideo.filename,
      testimonialVideo.videoPosterURL,
      testimonialVideo.videoTitle,
      '0:40 min',
    ),
  ],
  programFilters: [
    { label: 'All', value: 'all' },
    { label: 'In Progress', value: 'inProgress' },
    { label: 'Completed', value: 'completed' },
  ],
  programLinks: PROGRAM_LINK_ORDER.map((id): ProgramLink => ({
    id,
    webURL: environment.programLinks[id]?.webURL ?? [],
    link: environment.programLinks[id]?.link ?? '',
  })),
};
