/*
 * Maps the app's two status bar styles to and from Capacitor's plugin, and reads the style and the
 * height from its `getInfo()`.
 */
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { type StatusBarStyle, SystemStatusBar } from './status-bar';

export class CapacitorStatusBar extends SystemStatusBar {
  isAvailable(): boolean {
    return Capacitor.isPluginAvailable('StatusBar');
  }

  async getStyle(): Promise<StatusBarStyle> {
    const { style } = await StatusBar.getInfo();
    // Any style but Dark reads as LIGHT, so the answer stays within the port's two values.
    return style === Style.Dark ? 'DARK' : 'LIGHT';
  }

  setStyle(style: StatusBarStyle): Promise<void> {
    return StatusBar.setStyle({ style: style === 'DARK' ? Style.Dark : Style.Light });
  }

  overlayWebView(): Promise<void> {
    return StatusBar.setOverlaysWebView({ overlay: true });
  }

  async topInset(): Promise<number> {
    const { height } = await StatusBar.getInfo();
    return height;
  }
}
