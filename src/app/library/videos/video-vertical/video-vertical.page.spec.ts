/*
 * Opens the welcome video page through the router and checks which source its player receives. The
 * two cases differ only in where the file was put beforehand: on the device or in file storage.
 */
import { environment } from '../../../../environments/environment';
import { setUpVideoPageTestBed } from '../testing/video-page-test-bed';
import { VideoVerticalPageModule } from './video-vertical.module';
import { VideoVerticalPage } from './video-vertical.page';

describe('VideoVerticalPage', () => {
  it('starts the welcome video from the device when it was downloaded', async () => {
    const view = setUpVideoPageTestBed(VideoVerticalPageModule, VideoVerticalPage);
    // The device copy is found under the page's cache folder and its file name with "Main-" in
    // front, so this key has to follow both.
    view.fileSystem.files.set('videos/Main-Welcome-to-Program.mp4', new Blob(['mp4']));
    await view.open();
    await vi.waitFor(() => expect(view.players).toHaveLength(1));
    const [media] = view.players;

    // The test bed's player does not become ready by itself; the test has to emit the event.
    media.emit('ready');

    await vi.waitFor(() => expect(media.sources).toHaveLength(1));
    expect(media.source.sources).toEqual([{ src: 'local://videos/Main-Welcome-to-Program.mp4' }]);
    expect(media.autoplay).toBe(true);
  });

  it('starts it from file storage otherwise', async () => {
    const view = setUpVideoPageTestBed(VideoVerticalPageModule, VideoVerticalPage);
    const address = `${environment.videoURL}/videos-bw/SD540p/Welcome-to-Program.mp4`;
    await view.inBucket(
      `${environment.videoURL}/videos-bw/SD540p/`,
      'Welcome-to-Program.mp4',
      new Blob(['mp4']),
    );
    await view.open();
    await vi.waitFor(() => expect(view.players).toHaveLength(1));
    const [media] = view.players;

    media.emit('ready');

    await vi.waitFor(() => expect(media.sources).toHaveLength(1));
    // With no device copy, the source is the download address that storage gives for the file, not
    // the path itself.
    expect(media.source.sources).toEqual([{ src: await view.storage.downloadURL(address) }]);
  });
});
