/**
 * The in-app path of a link in a post: its path, query and fragment when the address, resolved
 * against `base`, lies on one of the app's own origins at `/app` or below; null for every other link,
 * which keeps its default action. A link to a fragment alone stays on the page as a link would.
 */
export function inAppPathOf(href: string, base: string, appOrigins: readonly string[]): string | null {
  if (href.startsWith('#')) return null;
  let address: URL;
  try {
    address = new URL(href, base);
  } catch {
    return null;
  }
  if (!appOrigins.includes(address.origin)) return null;
  if (address.pathname !== '/app' && !address.pathname.startsWith('/app/')) return null;
  return `${address.pathname}${address.search}${address.hash}`;
}

/** The origins of the app itself, its web app and its web site; addresses that cannot be read are left out. */
export function appOriginsOf(addresses: readonly string[]): string[] {
  return addresses.flatMap((address) => {
    try {
      return [new URL(address).origin];
    } catch {
      return [];
    }
  });
}
