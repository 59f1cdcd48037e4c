import { registerPlugin } from '@capacitor/core';

/** The native shell's audio plugin, as far as the app calls it. */
interface NativeAudioPlugin {
  /** `assetPath` names a file of the app itself, not a web address. */
  preload(options: { assetId: string; assetPath: string }): Promise<void>;
  play(options: { assetId: string }): Promise<void>;
}

/** The native shell's audio player: each sound is loaded once, from the app's files, and played by id. */
export class CapacitorCueAudio {
  private plugin: NativeAudioPlugin | null = null;

  preload(id: string, path: string): Promise<void> {
    return this.native().preload({ assetId: id, assetPath: path });
  }

  play(id: string): Promise<void> {
    return this.native().play({ assetId: id });
  }

  private native(): NativeAudioPlugin {
    this.plugin ??= registerPlugin<NativeAudioPlugin>('NativeAudio');
    return this.plugin;
  }
}
