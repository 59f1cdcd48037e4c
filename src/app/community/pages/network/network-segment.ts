/** The segments of the network page, in their order on screen. */
export const NETWORK_SEGMENTS = ['followers', 'following', 'discover'] as const;

export type NetworkSegment = (typeof NETWORK_SEGMENTS)[number];

export const isNetworkSegment = (value: unknown): value is NetworkSegment =>
  NETWORK_SEGMENTS.includes(value as NetworkSegment);
