import type { AlertOptions } from '@ionic/core/components';

type Translate = (key: string) => string;

/** Community prompts use the iOS look on every platform. */
const LOOK = { mode: 'ios' } as const;

/** Told when the viewer taps a row of a poll they voted in. Its button reads the same in every language. */
export function alreadyVotedAlert(translate: Translate): AlertOptions {
  return {
    ...LOOK,
    header: translate('Already Voted'),
    message: translate('You cant vote twice'),
    buttons: ['Dismiss'],
  };
}

/** Told when the viewer taps a row of an ended poll; the results are a tap away. */
export function pollEndedAlert(translate: Translate, viewResult: () => void): AlertOptions {
  return {
    ...LOOK,
    header: translate('Polling Ends'),
    message: translate('Voting has ended, you cant vote again'),
    buttons: [
      { text: translate('Dismiss'), role: 'cancel' },
      { text: translate('View Result'), handler: viewResult },
    ],
  };
}
