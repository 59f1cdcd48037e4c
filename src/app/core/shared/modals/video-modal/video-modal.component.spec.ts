/*
 * Follows the video modal through one showing: properties assigned, player created, source set
 * after `ready`, then closed by its button. The cache is replaced by a stub with a fixed local
 * address, so the source seen in the player shows that the cache's answer is used.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../../data/overlays/modal.service';
import { CacheService } from '../../../data/files/cache.service';
import type { MediaFileRef } from '../../../data/files/media-file-ref';
import { setUpPlayerTestBed } from '../../widgets/single-player/testing/player-test-bed';
import { VideoModalComponent } from './video-modal.component';

const FILE: MediaFileRef = {
  path: 'gs://bucket/videos-ft/SD360p/',
  filename: 'FT-Internal-Founder.mp4',
  folder_to_cache: 'videos',
};

describe('VideoModalComponent', () => {
  it('plays its video in the app player under its title, and closes', async () => {
    const dismiss = vi.fn(async () => true);
    const videoFromCache = vi.fn(async () => ({
      url: 'capacitor://localhost/videos/Main-FT.mp4',
      cached: true,
    }));
    // The stubs are registered before anything is created, since Angular refuses further
    // configuration once the test module is instantiated.
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalService, useValue: { dismiss } },
        { provide: CacheService, useValue: { videoFromCache } },
      ],
    });
    const { players } = setUpPlayerTestBed();
    const fixture = TestBed.createComponent(VideoModalComponent);
    // Assigned directly before the first change detection, as the modal controller does it; the
    // required `VideoURL` has to be there by then.
    Object.assign(fixture.componentInstance, {
      VideoURL: FILE,
      VideoPosterURL: '/assets/images/FT-Internal-Founder.webp',
      VideoTitle: 'Internal Founder',
    });
    fixture.detectChanges();
    await vi.waitFor(() => expect(players).toHaveLength(1));
    players[0]?.emit('ready');
    await vi.waitFor(() => expect(players[0]?.sources).toHaveLength(1));
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title[size="large"]')?.textContent).toBe('Internal Founder');
    expect(players[0]?.source).toMatchObject({
      sources: [{ src: 'capacitor://localhost/videos/Main-FT.mp4' }],
      poster: '/assets/images/FT-Internal-Founder.webp',
    });
    // Having a source must not start playback, which is left to the member.
    expect(players[0]?.play).not.toHaveBeenCalled();

    (element.querySelector('ion-button') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
