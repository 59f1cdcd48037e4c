/** One picture of a channel video, in the video platform's form. */
export interface YoutubeThumbnail {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/**
 * One entry of the channel-video list, in the form of the video platform's playlist items; an entry
 * of its search results has no `resourceId` and an `id` object instead.
 */
export interface YoutubePlaylistItem {
  readonly kind: string;
  readonly etag: string;
  readonly id: string | { readonly kind?: string; readonly videoId: string };
  readonly snippet: {
    readonly publishedAt: string;
    readonly channelId: string;
    /** Text with markup. */
    readonly title: string;
    readonly description: string;
    readonly thumbnails: Partial<
      Record<'default' | 'medium' | 'high' | 'standard' | 'maxres', YoutubeThumbnail>
    >;
    readonly channelTitle: string;
    readonly playlistId: string;
    readonly position: number;
    readonly resourceId?: { readonly kind: string; readonly videoId: string };
    readonly videoOwnerChannelTitle: string;
    readonly videoOwnerChannelId: string;
  };
}

/** The navigation state of the channel-video page. */
export interface YoutubeVideoInfo {
  /** The video's id on the video platform. */
  readonly id: string;
  /** Text with markup. */
  readonly title: string;
}

/** The video's id on the video platform, in either form of the entry; '' when it names none. */
export const videoIdOf = ({ snippet, id }: YoutubePlaylistItem): string =>
  snippet.resourceId?.videoId ?? (typeof id === 'string' ? '' : id.videoId);
