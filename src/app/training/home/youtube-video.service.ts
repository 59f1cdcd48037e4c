import { Injectable } from '@angular/core';
import { CHANNEL_VIDEOS } from './channel-videos';
import type { YoutubePlaylistItem } from './youtube-playlist-item';

/** The newest videos of the maker's channel, as shipped with the app: no request is made. */
@Injectable({ providedIn: 'root' })
export class YoutubeVideoService {
  fetchYoutubeDataFromLocal(): readonly YoutubePlaylistItem[] {
    return CHANNEL_VIDEOS;
  }
}
