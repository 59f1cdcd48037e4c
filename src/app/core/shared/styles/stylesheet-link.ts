/**
 * Links the stylesheet into the document once and resolves when it has loaded. A sheet that fails to
 * load is logged and resolves too: what it styles still works, only plainer.
 */
export function linkStylesheet(document: Document, href: string): Promise<void> {
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener(
      'error',
      () => {
        console.error(`The stylesheet ${href} could not be loaded`);
        resolve();
      },
      { once: true },
    );
    document.head.appendChild(link);
  });
}
