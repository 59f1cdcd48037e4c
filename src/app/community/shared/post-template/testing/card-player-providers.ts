/*
 * Supplies the dependency injection entries that let video players run in tests without a real
 * media library, cache or network. A caller that passes its own fake library keeps a handle on the
 * players it creates, as the card test bed does; without one, each call makes a fresh fake.
 */
import type { Provider } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { CacheService } from '../../../../core/data/files/cache.service';
import { DeviceFailureService } from '../../../../core/data/files/device-failure.service';
import type { MediaFileRef } from '../../../../core/data/files/media-file-ref';
import { NetworkService } from '../../../../core/data/network/network.service';
import { DeviceInformation } from '../../../../core/platform/device-information';
import { MEDIA_PLAYER_LIBRARY } from '../../../../core/shared/widgets/single-player/media-player';
import { SubtitleLookup } from '../../../../core/shared/widgets/single-player/subtitle-lookup';
import { fakeMediaPlayerLibrary } from '../../../../core/shared/widgets/single-player/testing/fake-media-player';

/**
 * The video players' surroundings in the cards, over a fake media player library: an uploaded video
 * plays from its download address, online, in a browser.
 */
export function cardPlayerProviders(library = fakeMediaPlayerLibrary()): Provider[] {
  // The cache answers a file's path unchanged as its address, so path "a.mp4" gives url "a.mp4"
  // with cached false. The empty subtitle lookup only satisfies injection: calling a method on it
  // would throw.
  return [
    { provide: MEDIA_PLAYER_LIBRARY, useValue: library.load },
    {
      provide: CacheService,
      useValue: { videoFromCache: async ({ path }: MediaFileRef) => ({ url: path, cached: false }) },
    },
    { provide: SubtitleLookup, useValue: {} },
    { provide: DeviceFailureService, useValue: { report: vi.fn() } },
    { provide: DeviceInformation, useValue: { platform: 'web', userAgent: () => '' } },
    {
      provide: NetworkService,
      useValue: { onNetworkChange: () => new BehaviorSubject(true), getCurrentNetworkStatus: () => true },
    },
  ];
}
