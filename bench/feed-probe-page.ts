/**
 * The page side of the feed-scroll benchmark, added to the community home: records the time between
 * animation frames and every long task of the main thread until it is stopped.
 */

/** What the probe uses of the page (the bench is type-checked without the DOM's types). */
declare function requestAnimationFrame(callback: (now: number) => void): number;
declare const document: { querySelectorAll(selector: string): { length: number } };
interface LongTaskObserver {
  observe(options: { type: 'longtask' }): void;
  disconnect(): void;
}
declare const PerformanceObserver: new (
  callback: (list: { getEntries(): { duration: number }[] }) => void,
) => LongTaskObserver;

export interface FeedProbeRecord {
  /** Milliseconds between one animation frame and the next. */
  readonly frames: number[];
  /** Milliseconds of each long task. */
  readonly tasks: number[];
}

export interface FeedProbePage {
  startFeedProbe(): void;
  stopFeedProbe(): FeedProbeRecord;
  /** The post cards of the community home drawn now. */
  listedPosts(): number;
  /** Resolves at the next animation frame. */
  nextFrame(): Promise<void>;
}

let record: FeedProbeRecord = { frames: [], tasks: [] };
let running = false;
let observer: LongTaskObserver | null = null;

function tick(last: number): void {
  requestAnimationFrame((now) => {
    if (!running) return;
    record.frames.push(now - last);
    tick(now);
  });
}

function startFeedProbe(): void {
  record = { frames: [], tasks: [] };
  running = true;
  const longTasks = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.tasks.push(entry.duration);
  });
  longTasks.observe({ type: 'longtask' });
  observer = longTasks;
  requestAnimationFrame((now) => tick(now));
}

function stopFeedProbe(): FeedProbeRecord {
  running = false;
  observer?.disconnect();
  return record;
}

const listedPosts = () => document.querySelectorAll('kmc-connect .post-card').length;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

Object.assign(globalThis, { startFeedProbe, stopFeedProbe, listedPosts, nextFrame } satisfies FeedProbePage);
