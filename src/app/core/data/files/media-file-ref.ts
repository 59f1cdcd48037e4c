/** One file of the content bucket, as the players and the download buttons name it. */
export interface MediaFileRef {
  /** The file's name in the bucket. */
  filename: string;
  /** The bucket folder: `videoURL` followed by the folder's path, ending in "/". */
  path: string;
  /** The device folder the copy goes to: "videos" or "images". */
  folder_to_cache: string;
  /** A demo clip, kept on the device as "Demo-" plus the file name. */
  is_demo_video?: boolean;
  /** Set by the program download once the file is on the device. */
  is_file_cached?: boolean;
  /** The channel video that the player falls back to while the file is not on the device. */
  video_youtube?: string;
  subtitle?: string;
  video_vimeo?: string;
}
