import type { PollContender } from '../../data/records/post';

/** A poll's contenders, most votes first; contenders with equal votes keep the order the poll stores. */
export function rankedContenders(contenders: readonly PollContender[]): PollContender[] {
  // Array sorting is stable, which keeps ties in their stored order.
  return [...contenders].sort((first, second) => second.count - first.count);
}
