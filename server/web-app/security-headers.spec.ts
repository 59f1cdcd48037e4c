/*
 * Checks which frame sources `securityHeaders` makes of the `VIDEO_FRAME_HOSTS` setting.
 */
import { describe, expect, it } from 'vitest';
import { securityHeaders } from './security-headers';

const frameSources = (setting: string | undefined): unknown => {
  const policy = securityHeaders({ VIDEO_FRAME_HOSTS: setting }).contentSecurityPolicy;
  // The policy's type also allows a plain boolean, hence the check before reading a directive.
  return policy && typeof policy === 'object' ? policy.directives?.['frameSrc'] : undefined;
};

describe('securityHeaders', () => {
  // In the last row the comma makes two entries, each with characters no host name has, so both
  // are dropped and `'none'` remains.
  it.each([
    [
      'the listed video hosts',
      'www.youtube.com, www.youtube-nocookie.com',
      ['https://www.youtube.com', 'https://www.youtube-nocookie.com'],
    ],
    ['no frame without the setting', undefined, ["'none'"]],
    ['no frame for an empty setting', '', ["'none'"]],
    ['no source that is no host name', "x.test; script-src *,'unsafe-inline'", ["'none'"]],
  ])('lets the app frame %s', (_case, setting, sources) => {
    expect(frameSources(setting)).toEqual(sources);
  });
});
