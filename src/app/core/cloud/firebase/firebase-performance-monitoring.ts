/*
 * Starts Firebase's automatic performance collection by creating the SDK instance, which needs no
 * further calls here.
 */
import { PerformanceMonitoring } from '../performance-monitoring';
import { firebaseApp } from './firebase-app';

export class FirebasePerformanceMonitoring extends PerformanceMonitoring {
  async start(): Promise<void> {
    const [app, sdk] = await Promise.all([firebaseApp(), import('firebase/performance')]);
    sdk.getPerformance(app);
  }
}
