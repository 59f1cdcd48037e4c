import type { FastifyHelmetOptions } from '@fastify/helmet';

/** Settings naming the other hosts the app loads pictures, videos, data or its support chat from. */
const HOST_SETTINGS = [
  'ENDPOINT_URL',
  'WEBSITE_URL',
  'WEB_APP_URL',
  'CONTENT_DELIVERY_ORIGIN',
  'LOCAL_CLOUD_URL',
  'DEBOUNCE_URL',
  'INTERCOM_WIDGET_URL',
] as const;

function originOf(address: string | undefined): string | null {
  try {
    return address ? new URL(address).origin : null;
  } catch {
    return null;
  }
}

/** The thumbnails of the channel's videos on the home page (src/app/training/home/channel-videos.ts). */
const VIDEO_THUMBNAILS = 'https://i.ytimg.com';

/** The players of the video hosts whose frames blog posts may embed; none when the setting is empty. */
function videoFrameSources(settings: Readonly<Record<string, string | undefined>>): string[] {
  const hosts = (settings['VIDEO_FRAME_HOSTS'] ?? '').split(',').map((host) => host.trim());
  const sources = hosts.filter((host) => /^[a-z0-9.-]+$/i.test(host)).map((host) => `https://${host}`);
  return sources.length > 0 ? sources : ["'none'"];
}

/**
 * The build loads its styles by `<link media="print" onload="this.media='all'">` so as not to wait
 * for them: that one handler runs, no other inline script.
 */
const STYLES_ONLOAD_HASH = "'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='";

/** The web origins of those settings that are set, each once. */
function hostOrigins(settings: Readonly<Record<string, string | undefined>>): string[] {
  const origins = HOST_SETTINGS.map((name) => originOf(settings[name]?.trim()));
  return [...new Set(origins.filter((origin): origin is string => !!origin?.startsWith('http')))];
}

/**
 * The headers of the app's pages: scripts only from its own origin, no framing of the app, and
 * no sniffing. Ionic's components set inline styles, so those stay allowed.
 */
export function securityHeaders(
  settings: Readonly<Record<string, string | undefined>>,
): FastifyHelmetOptions {
  const hosts = hostOrigins(settings);
  const sockets = hosts.map((origin) => origin.replace(/^http/, 'ws'));
  return {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'", ...hosts],
        scriptSrcAttr: ["'unsafe-hashes'", STYLES_ONLOAD_HASH],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:', ...hosts, VIDEO_THUMBNAILS],
        mediaSrc: ["'self'", 'data:', 'blob:', ...hosts],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'", ...hosts, ...sockets],
        workerSrc: ["'self'", 'blob:'],
        manifestSrc: ["'self'"],
        frameSrc: videoFrameSources(settings),
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    // The sign-in pop-ups (the hosted auth's, and the local stand-in page) answer without this
    // header; under 'same-origin' the app would lose its link to them and take them for closed.
    crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    // The app loads pictures and videos from other hosts, which send no cross-origin headers.
    crossOriginEmbedderPolicy: false,
    crossOriginResourcePolicy: { policy: 'same-site' },
  };
}
