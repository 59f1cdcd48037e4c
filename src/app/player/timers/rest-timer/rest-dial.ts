/** The get-ready count before a circuit, whose ring starts moving before its first tick. */
export const GET_READY_SECONDS = 3;
export const GET_READY_RING_DROP = { share: 0.8, afterMs: 100 };

/** The share of the ring drawn after a tick: a second ahead, so that it is empty when the last second is shown. */
export const ringShareAfterTick = (secondsLeft: number, restTime: number): number =>
  Math.min(1, Math.max(0, (secondsLeft - 1) / restTime));

/**
 * Whether the seconds left are read out to assistive technology: the start, every tenth second and the
 * last three. A count read out every second would talk over the voice cues.
 */
export const isAnnounced = (secondsLeft: number, restTime: number): boolean =>
  secondsLeft >= 1 && (secondsLeft === restTime || secondsLeft <= 3 || secondsLeft % 10 === 0);
