import { TestBed } from '@angular/core/testing';
import { expect, vi } from 'vitest';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { NetworkService } from '../../../../data/network/network.service';
import { type MediaTestBedOptions, setUpMediaTestBed } from '../../../../data/files/testing/media-test-bed';
import { KeyValueStore } from '../../../../platform/key-value-store';
import { MemoryKeyValueStore } from '../../../../platform/testing/key-value-store.memory';
import { SharedModule } from '../../../shared.module';
import { MEDIA_PLAYER_LIBRARY } from '../media-player';
import type { SubtitleFiles } from '../subtitle-list';
import { SUBTITLE_LIST } from '../subtitle-lookup';
import { SinglePlayerComponent } from '../single-player.component';
import { fakeMediaPlayerLibrary } from './fake-media-player';

export interface PlayerTestBedOptions extends MediaTestBedOptions {
  readonly online?: boolean;
  /** The member's interface language as stored; none when not given. */
  readonly language?: string;
  /** The names the UI kit's platform answers true for. */
  readonly browser?: readonly string[];
  /** The subtitle files the app carries. */
  readonly subtitles?: SubtitleFiles;
}

/**
 * The video player's surroundings: the media cache over memory (see `setUpMediaTestBed`), a fake
 * media player library, a network status the test switches, and the member's stored language.
 */
export function setUpPlayerTestBed({
  online = true,
  language,
  browser = ['desktop'],
  subtitles = {},
  ...media
}: PlayerTestBedOptions = {}) {
  const library = fakeMediaPlayerLibrary();
  const network = new BehaviorSubject(online);
  const store = new MemoryKeyValueStore(language === undefined ? {} : { language: JSON.stringify(language) });
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [
      provideTranslateService(),
      { provide: MEDIA_PLAYER_LIBRARY, useValue: library.load },
      { provide: SUBTITLE_LIST, useValue: async () => subtitles },
      {
        provide: NetworkService,
        useValue: {
          onNetworkChange: () => network.asObservable(),
          getCurrentNetworkStatus: () => network.value,
        },
      },
      { provide: KeyValueStore, useValue: store },
      { provide: Platform, useValue: { is: (name: string) => browser.includes(name) } },
    ],
  });
  // last: it compiles the test module
  const bed = setUpMediaTestBed(media);
  return { ...bed, players: library.players, loadLibrary: library.load, network };
}

export type PlayerTestBed = ReturnType<typeof setUpPlayerTestBed>;

/** A player created with the given inputs, once its media player is made (not yet ready). */
export async function createPlayer(bed: PlayerTestBed, inputs: Record<string, unknown> = {}) {
  const fixture = TestBed.createComponent(SinglePlayerComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  await vi.waitFor(() => expect(bed.players).toHaveLength(1));
  const [media] = bed.players;
  return {
    ...bed,
    fixture,
    component: fixture.componentInstance,
    media,
    host: fixture.nativeElement as HTMLElement,
  };
}

export function showPlayer(options: PlayerTestBedOptions = {}, inputs: Record<string, unknown> = {}) {
  return createPlayer(setUpPlayerTestBed(options), inputs);
}
