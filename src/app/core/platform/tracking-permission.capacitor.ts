/*
 * Reads or requests the tracking permission through the native plugin and translates the answer,
 * or gives null without calling the plugin where it is unavailable.
 */
import { Capacitor } from '@capacitor/core';
import {
  type AppTrackingStatus,
  AppTrackingTransparency,
  type AppTrackingTransparencyPlugin,
} from 'capacitor-plugin-app-tracking-transparency';
import { type TrackingStatus, TrackingPermission } from './tracking-permission';

/**
 * The Record type demands an entry for every plugin state, so one added to AppTrackingStatus stops
 * the build here instead of reading as undefined.
 */
const STATUSES: Readonly<Record<AppTrackingStatus, TrackingStatus>> = {
  notDetermined: 'unrequested',
  authorized: 'authorized',
  denied: 'denied',
  restricted: 'restricted',
};

/** The system's tracking prompt; the plugin is native on iOS only, so elsewhere there is no prompt. */
export class CapacitorTrackingPermission extends TrackingPermission {
  constructor(
    private readonly plugin: AppTrackingTransparencyPlugin = AppTrackingTransparency,
    private readonly prompts: boolean = Capacitor.isPluginAvailable('AppTrackingTransparency'),
  ) {
    super();
  }

  async status(): Promise<TrackingStatus | null> {
    return this.prompts ? STATUSES[(await this.plugin.getStatus()).status] : null;
  }

  async request(): Promise<TrackingStatus | null> {
    // The flag is tested before the plugin is touched; a rejection by the plugin passes through to
    // the caller.
    return this.prompts ? STATUSES[(await this.plugin.requestPermission()).status] : null;
  }
}
