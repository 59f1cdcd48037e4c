/*
 * Runs the real settings reader over the local defaults to check how a comma-separated string
 * becomes the host list, with blank entries, an empty value and an unset one covered.
 */
import { readEnvironment } from './read-environment';
import { localDefaults } from './testing/local-defaults';

describe('the video frame hosts setting', () => {
  it.each([
    [
      'a comma-separated list, blanks dropped',
      ' www.youtube.com , ,www.youtube-nocookie.com',
      ['www.youtube.com', 'www.youtube-nocookie.com'],
    ],
    ['no host when it is empty', '', []],
    ['no host when it is unset', undefined, []],
  ])('reads %s', (_case, value, hosts) => {
    expect(readEnvironment({ ...localDefaults, VIDEO_FRAME_HOSTS: value }, false).videoFrameHosts).toEqual(
      hosts,
    );
  });
});
