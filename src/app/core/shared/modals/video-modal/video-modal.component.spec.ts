import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../../data/overlays/modal.service';
import { provideTranslateService } from '@ngx-translate/core';
import { CacheService } from '../../../data/files/cache.service';
import type { MediaFileRef } from '../../../data/files/media-file-ref';
import { SharedModule } from '../../shared.module';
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
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [
        provideTranslateService(),
        { provide: ModalService, useValue: { dismiss } },
        { provide: CacheService, useValue: { videoFromCache } },
      ],
    });
    const fixture = TestBed.createComponent(VideoModalComponent);
    Object.assign(fixture.componentInstance, {
      VideoURL: FILE,
      VideoPosterURL: '/assets/images/FT-Internal-Founder.webp',
      VideoTitle: 'Internal Founder',
    });
    fixture.detectChanges();
    await vi.waitFor(() => expect(videoFromCache).toHaveBeenCalledWith(FILE));
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title[size="large"]')?.textContent).toBe('Internal Founder');
    expect(element.querySelector('video')?.getAttribute('poster')).toBe(
      '/assets/images/FT-Internal-Founder.webp',
    );

    (element.querySelector('ion-button') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
