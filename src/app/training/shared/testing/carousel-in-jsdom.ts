/**
 * Gives jsdom what the carousel element needs to set itself up: media queries for its breakpoints
 * and the names of its inner parts. Nothing is laid out, so every slider fits its slides.
 */
export function allowCarouselsInJsdom(): void {
  window.matchMedia ??= ((query: string) =>
    ({
      matches: false,
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }) as never) as never;
  if ('part' in Element.prototype) return;
  const parts = new WeakMap<Element, DOMTokenList>();
  Object.defineProperty(Element.prototype, 'part', {
    get(this: Element) {
      if (!parts.has(this)) parts.set(this, document.createElement('i').classList);
      return parts.get(this);
    },
  });
}
