import { UnavailableStoryShare } from './story-share.unavailable';

/** Placeholder until the plugin adapter is built. */
export class CapacitorStoryShare extends UnavailableStoryShare {}
