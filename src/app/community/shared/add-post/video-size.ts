import { AppConstants } from '../../../core/data/app-constants';

const BYTES_PER_MIB = 1048576;

/** A file's size in MiB, to two decimals, as the upload limit counts it. */
export const sizeInMib = (bytes: number) => Math.round((bytes / BYTES_PER_MIB) * 100) / 100;

/** Whether the file storage takes a video of this many bytes. */
export const isUploadableVideo = (bytes: number) => sizeInMib(bytes) < AppConstants.maxUploadSizeMb;

/** The toast that refuses a larger video. */
export const TOO_LARGE_MESSAGE = `The file is too large, maximum allowed size is ${AppConstants.maxUploadSizeMb}MB `;
