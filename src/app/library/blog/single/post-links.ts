import type { ProgramLink } from '../../../core/data/app-constants';

/** Where a link to a program's web page leads in the app. */
export type ProgramLinkTarget = 'short-link' | 'in-app';

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Gives protocol-relative addresses of the web site (and its "cdn." host) in double-quoted attribute
 * values the https scheme, so that they also match the program addresses.
 */
export function secureSiteAddresses(html: string, websiteURL: string): string {
  let host: string;
  try {
    host = new URL(websiteURL).host;
  } catch {
    return html;
  }
  const relative = new RegExp(`"//((?:cdn\\.)?${escapeForPattern(host)}/)`, 'g');
  return html.replace(relative, '"https://$1');
}

/**
 * Turns links to the programs' web pages into the program's short link (a phone's web browser) or its
 * in-app path; the academy program, whose id is empty, lives at `/app/vdl-home`.
 */
export function replaceAllProgramLinks(
  html: string,
  programLinks: readonly ProgramLink[],
  target: ProgramLinkTarget,
): string {
  let result = html;
  for (const row of programLinks) {
    const replacement =
      target === 'short-link' ? row.link : row.id ? `/app/programs/${row.id}` : '/app/vdl-home';
    for (const address of row.webURL) {
      if (address && replacement) result = result.split(address).join(replacement);
    }
  }
  return result;
}
