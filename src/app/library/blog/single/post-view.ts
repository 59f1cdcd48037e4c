import type { StoredBlogPost } from '../../../core/data/storage/stored-records';
import { bodyOf, heroPictureOf, titleTextOf, videoIdOf } from '../blog-posts';
import { bodySegmentsOf, type BodySegment } from './post-body';
import { replaceAllProgramLinks, secureSiteAddresses, type ProgramLinkTarget } from './post-links';
import type { ProgramLink } from '../../../core/data/app-constants';
import { cssUrl } from '../../../core/shared/directives/css-url';

/** What the post page shows of a post. */
export interface PostView {
  readonly id: number;
  readonly title: string;
  /** The hero picture as a CSS background value; none when the post has no picture. */
  readonly heroBackground: string | null;
  readonly videoId: string;
  readonly body: readonly BodySegment[];
}

export interface PostViewSettings {
  readonly websiteURL: string;
  readonly programLinks: readonly ProgramLink[];
  readonly programLinkTarget: ProgramLinkTarget;
  readonly videoFrameHosts: readonly string[];
}

/** The post as shown; its record, the stored one too, keeps the body as received. */
export function postViewOf(post: StoredBlogPost, settings: PostViewSettings): PostView {
  const linked = replaceAllProgramLinks(
    secureSiteAddresses(bodyOf(post), settings.websiteURL),
    settings.programLinks,
    settings.programLinkTarget,
  );
  const heroPicture = heroPictureOf(post);
  return {
    id: Number(post.id),
    title: titleTextOf(post),
    heroBackground: heroPicture ? cssUrl(heroPicture) : null,
    videoId: videoIdOf(post),
    body: bodySegmentsOf(linked, settings.videoFrameHosts),
  };
}
