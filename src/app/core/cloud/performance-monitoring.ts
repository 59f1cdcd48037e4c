/** The cloud project's performance monitoring of the web build (page loads and network timings). */
export abstract class PerformanceMonitoring {
  abstract start(): Promise<void>;
}
