/** Hosts of the channel-video site, its short-link host apart. */
const VIDEO_HOSTS = /(^|\.)youtube(-nocookie)?\.com$/i;
const SHORT_LINK_HOST = /^youtu\.be$/i;
const PATH_FORMS = /^\/(?:embed|v|vi|shorts)\/([\w-]+)/;
const VIDEO_ID = /^[\w-]{6,}$/;

/** The video id of a channel-video address, or null when the address is not one. */
export function channelVideoId(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  let id: string | null | undefined = null;
  if (SHORT_LINK_HOST.test(url.hostname)) id = url.pathname.split('/')[1];
  else if (VIDEO_HOSTS.test(url.hostname)) {
    id = url.searchParams.get('v') ?? url.searchParams.get('vi') ?? PATH_FORMS.exec(url.pathname)?.[1];
  }
  return id && VIDEO_ID.test(id) ? id : null;
}
