import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CacheService } from '../../../data/files/cache.service';
import type { MediaFileRef } from '../../../data/files/media-file-ref';
import { SharedModule } from '../../shared.module';
import { SinglePlayerComponent } from './single-player.component';

const FILE: MediaFileRef = {
  path: 'gs://bucket/videos-ft/SD360p/',
  filename: 'FT-Anchoring-Tutorial.mp4',
  folder_to_cache: 'videos',
};

async function play(answer: { url: string | null; cached: boolean }) {
  const videoFromCache = vi.fn(async (_file: MediaFileRef) => answer);
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [provideTranslateService(), { provide: CacheService, useValue: { videoFromCache } }],
  });
  const fixture = TestBed.createComponent(SinglePlayerComponent);
  fixture.componentRef.setInput('url', FILE);
  fixture.componentRef.setInput('poster', '/assets/images/FT-Anchoring-Tutorial.webp');
  fixture.detectChanges();
  await vi.waitFor(() => expect(videoFromCache).toHaveBeenCalledWith(FILE));
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('SinglePlayerComponent', () => {
  it.each([
    [
      'the downloaded copy',
      { url: 'capacitor://localhost/_capacitor_file_/videos/Main-FT.mp4', cached: true },
    ],
    ['the file from storage', { url: 'https://storage.example/FT-Anchoring-Tutorial.mp4', cached: false }],
  ])('plays %s with controls and the poster, waiting for the member to start it', async (_case, answer) => {
    const video = (await play(answer)).querySelector('video') as HTMLVideoElement;
    expect(video.getAttribute('src')).toBe(answer.url);
    expect(video.getAttribute('poster')).toBe('/assets/images/FT-Anchoring-Tutorial.webp');
    expect(video.controls).toBe(true);
    expect(video.autoplay).toBe(false);
  });

  it('shows only the poster when no address could be had', async () => {
    const element = await play({ url: null, cached: false });
    expect(element.querySelector('video')).toBeNull();
    expect(element.querySelector('.single-player--waiting')).not.toBeNull();
  });
});
