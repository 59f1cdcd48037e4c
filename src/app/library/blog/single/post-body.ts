import createDOMPurify, { type DOMPurify } from 'dompurify';

/** A part of a post's body: cleaned markup, or a video of an allowed host rebuilt by the app. */
export type BodySegment =
  { readonly kind: 'html'; readonly html: string } | { readonly kind: 'video'; readonly embedURL: string };

const VIDEO_ID = /^[\w-]{6,64}$/;
const EMBED_PATH = /^\/embed\/([^/]+)\/?$/;

/**
 * The address of the player of a video that a frame of the body embeds, built by the app from one of
 * the allowed hosts and the video's id; null for a frame of any other host or form.
 */
export function embedAddressOf(frameSource: string, allowedHosts: readonly string[]): string | null {
  let address: URL;
  try {
    address = new URL(frameSource, 'https://frame.invalid');
  } catch {
    return null;
  }
  const host = allowedHosts.find((allowed) => allowed === address.hostname);
  const videoId = EMBED_PATH.exec(address.pathname)?.[1] ?? '';
  if (!host || address.protocol !== 'https:' || !VIDEO_ID.test(videoId)) return null;
  return `https://${host}/embed/${videoId}`;
}

const framesIn = (element: Element): Element[] =>
  element.matches('iframe') ? [element] : [...element.querySelectorAll('iframe')];

let purifier: DOMPurify | undefined;

/** A purifier of its own, so its hooks never reach the other markup the app cleans. */
function bodyPurifier(): DOMPurify {
  if (purifier) return purifier;
  purifier = createDOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    // links that the page does not open in the app leave it, as links of a web page would
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  return purifier;
}

/** A node left after its frames were taken out that still shows something: a caption or a picture. */
const showsMoreThanFrames = (node: Node): boolean =>
  node.parentNode !== null &&
  (Boolean(node.textContent?.trim()) || (node instanceof Element && node.querySelector('img') !== null));

const markupOf = (nodes: readonly Node[]): string => {
  const holder = document.createElement('div');
  holder.append(...nodes);
  return holder.innerHTML;
};

/**
 * The body of a post, cleaned of scripts, event handlers, styles, forms and unsafe addresses, split
 * where it embeds a video: a frame of an allowed video host becomes a video segment, every other
 * frame is dropped. Markup around a frame (a figure with its caption) stays, without the frame.
 */
export function bodySegmentsOf(html: string, allowedHosts: readonly string[]): BodySegment[] {
  const body = bodyPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    ADD_TAGS: ['iframe'],
    FORBID_ATTR: ['style'],
    FORBID_TAGS: ['form', 'input', 'button', 'textarea', 'select'],
    RETURN_DOM_FRAGMENT: true,
  });
  const segments: BodySegment[] = [];
  let pending: Node[] = [];
  const flush = (): void => {
    const markup = markupOf(pending).trim();
    if (markup) segments.push({ kind: 'html', html: markup });
    pending = [];
  };
  for (const node of [...body.childNodes]) {
    const frames = node instanceof Element ? framesIn(node) : [];
    if (frames.length === 0) {
      pending.push(node);
      continue;
    }
    const videos = frames.flatMap((frame) => {
      const embedURL = embedAddressOf(frame.getAttribute('src') ?? '', allowedHosts);
      frame.remove();
      return embedURL ? [{ kind: 'video' as const, embedURL }] : [];
    });
    flush();
    segments.push(...videos);
    if (showsMoreThanFrames(node)) pending.push(node);
  }
  flush();
  return segments;
}
