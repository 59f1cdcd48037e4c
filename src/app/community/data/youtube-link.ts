import { ADDRESS_KINDS, linksInText } from '../shared/linkify/links-in-text';
import { channelVideoId } from './channel-video-id';
import type { Post } from './records/post';

/**
 * Sets the post's `youtubeId` when the last address of its description (a web or e-mail address or
 * a phone number) is a channel video. It stands apart from `DataProvider`, which the first screen
 * loads, so that only the screens with post cards carry it.
 */
export function handleYoutubeUrl(post: Post): void {
  const lastLink = linksInText(post.description ?? '', ADDRESS_KINDS).at(-1);
  const id = lastLink && channelVideoId(lastLink.href);
  if (id) post.youtubeId = id;
}
