/** The names a movement record carries, in the library and in a circuit alike. */
export interface MovementNames {
  readonly title: string;
  readonly post_title: string;
}

/** The name a movement is shown under: its title, or its post title when it has none. */
export const movementTitle = ({ title, post_title }: MovementNames): string => title || post_title;
