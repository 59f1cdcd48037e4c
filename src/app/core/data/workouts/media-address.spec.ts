/*
 * Checks how mediaFileRefOf splits an address into a bucket folder and a file name, and which
 * addresses it turns down with null.
 */
import { environment } from '../../../../environments/environment';
import { mediaFileRefOf } from './media-address';

const CDN = environment.contentDeliveryOrigin;
const BUCKET = environment.videoURL;

describe('mediaFileRefOf', () => {
  it.each([
    [`${CDN}/videos/intros/SD360p/Pop-up.mp4`, 'Pop-up.mp4', `${BUCKET}/videos/intros/SD360p/`],
    ['/videos/posters/Pop-up.jpg', 'Pop-up.jpg', `${BUCKET}/videos/posters/`],
    ['/Pop-up.mp4', 'Pop-up.mp4', `${BUCKET}/`],
  ])('finds %s in the bucket', (address, filename, path) => {
    // The folder keeps its closing "/", so path and filename join directly; a file at the root
    // gets the bucket address plus "/".
    expect(mediaFileRefOf(address, 'videos')).toEqual({ filename, path, folder_to_cache: 'videos' });
  });

  it.each([
    ['no address', ''],
    ['an address on another host', 'https://elsewhere.example/videos/Pop-up.mp4'],
    ['a folder without a file', `${CDN}/videos/intros/`],
    ['a host-relative address', '//elsewhere.example/Pop-up.mp4'],
  ])('gives no file for %s', (_name, address) => {
    expect(mediaFileRefOf(address, 'images')).toBeNull();
  });
});
