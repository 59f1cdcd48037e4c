import { PerformanceMonitoring } from '../performance-monitoring';

/** The local backend collects no timings; the browser's own tools show them during development. */
export class LocalPerformanceMonitoring extends PerformanceMonitoring {
  start(): Promise<void> {
    return Promise.resolve();
  }
}
