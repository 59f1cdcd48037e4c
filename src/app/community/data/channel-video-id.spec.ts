/*
 * Runs `channelVideoId` over the address forms it reads, then over addresses that must give null.
 */
import { channelVideoId } from './channel-video-id';

describe('channelVideoId', () => {
  // `notyoutube.com` is refused because the host pattern wants a dot or the start of the host
  // before `youtube`.
  it.each([
    ['https://youtu.be/abc123XYZ', 'abc123XYZ'],
    ['https://www.youtube.com/watch?v=abc123XYZ&t=4', 'abc123XYZ'],
    ['https://youtube.com/watch?vi=abc123XYZ', 'abc123XYZ'],
    ['https://www.youtube.com/embed/abc123XYZ', 'abc123XYZ'],
    ['https://m.youtube.com/shorts/abc123XYZ?feature=share', 'abc123XYZ'],
    ['https://www.youtube.com/v/abc123XYZ', 'abc123XYZ'],
    ['https://www.youtube.com/channel/abc', null],
    ['https://notyoutube.com/watch?v=abc123XYZ', null],
    ['https://swell.test/watch?v=abc123XYZ', null],
    ['not an address', null],
  ])('reads %p as %p', (address, id) => {
    expect(channelVideoId(address)).toBe(id);
  });
});
