/*
 * Runs the browser share sheet against a hand-made navigator, so that each case decides whether
 * sharing exists, whether it takes the data and how it fails. Every case in the table checks both
 * the outcome and what reached the clipboard.
 */
import type { ShareOptions } from './share-options';
import { BrowserShareSheet } from './share-sheet.browser';

const OPTIONS: ShareOptions = {
  title: 'I just completed a workout',
  text: 'Pop-up drills 12 min',
  url: 'https://link.test/abc',
  dialogTitle: 'Share with buddies',
};

/**
 * `copied` fills as the clipboard is written to, so a test reads it after the share has settled.
 */
function browser(share: Navigator['share'] | undefined, canShare?: Navigator['canShare']) {
  const copied: string[] = [];
  const clipboard = { writeText: async (text: string) => void copied.push(text) } as Clipboard;
  return { sheet: new BrowserShareSheet({ share, canShare, clipboard } as Navigator), copied };
}

const accepts: Navigator['share'] = async () => undefined;
const refusal =
  (name: string): Navigator['share'] =>
  async () => {
    // The sheet tells a dismissal from a refusal by the name of the DOMException: 'AbortError'
    // ends the share, while 'NotAllowedError' falls through to the copy.
    throw new DOMException('refused', name);
  };
const cannotTake: Navigator['canShare'] = () => false;

describe('BrowserShareSheet', () => {
  it.each([
    ['hands the link to the share sheet', accepts, undefined, 'shared', []],
    ['copies the link where there is no share sheet', undefined, undefined, 'copied', [OPTIONS.url]],
    ['copies the link the sheet cannot take', accepts, cannotTake, 'copied', [OPTIONS.url]],
    [
      'copies the link when the sheet refuses it',
      refusal('NotAllowedError'),
      undefined,
      'copied',
      [OPTIONS.url],
    ],
    ['copies nothing when the member dismisses the sheet', refusal('AbortError'), undefined, 'dismissed', []],
  ] as const)('%s', async (_case, share, canShare, outcome, copied) => {
    // A refused share logs a warning before it copies; the spy keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const given = browser(share, canShare);
    expect(await given.sheet.share(OPTIONS)).toBe(outcome);
    expect(given.copied).toEqual(copied);
  });

  it('fails where the browser can neither share nor copy', async () => {
    const sheet = new BrowserShareSheet({} as Navigator);
    await expect(sheet.share(OPTIONS)).rejects.toThrow(/neither share nor copy/);
  });
});
