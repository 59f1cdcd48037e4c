/*
 * Checks the text that is added to a contact message: the device, the app version and the sign-in
 * record without its tokens. The expected values are exact strings, so wording, order and spacing
 * are all fixed.
 */
import { contactRequest } from './contact-request';

const FORM = { input_1: 'Kai', input_2: 'kai@swellcraft.test', input_3: 'Pop-up', input_4: 'How often?' };
const DEVICE = { model: 'Pixel 7', osVersion: '14' };

describe('contactRequest', () => {
  it.each<[string, unknown, string]>([
    [
      'every token left out, the other fields in their stored order',
      {
        token: 'session',
        user_email: 'kai@swellcraft.test',
        firebase_token: 'custom',
        user_id: 7,
        android_token: 'a',
        ios_token: 'i',
        web_token: 'w',
        user_display_name: 'Kai',
        onboarded: true,
      },
      '{"user_email":"kai@swellcraft.test","user_id":7,"user_display_name":"Kai","onboarded":true}',
    ],
    ['a record without tokens as it is', { user_id: 7, extra: [1] }, '{"user_id":7,"extra":[1]}'],
    ['no record as an empty object', null, '{}'],
  ])('writes the sign-in record with %s', (_case, signedInRecord, json) => {
    const request = contactRequest(FORM, { device: DEVICE, appVersion: '3.2.1', signedInRecord });

    // The record is the last line, and JSON escapes line breaks within strings, so the split
    // yields it whole. Comparing text also checks the order of its fields.
    expect(request.input_4.split('\n').at(-1)).toBe(`User: ${json}`);
  });

  it('keeps the typed fields and adds the four lines below the message', () => {
    const request = contactRequest(FORM, {
      device: { model: '', osVersion: '' },
      appVersion: '3.2.1',
      signedInRecord: { user_id: 7 },
    });

    // Comparing entries checks field order too, which comparing objects would not. Empty device
    // details keep their labelled lines.
    expect(Object.entries(request)).toEqual([
      ['input_1', 'Kai'],
      ['input_2', 'kai@swellcraft.test'],
      ['input_3', 'Pop-up'],
      ['input_4', 'How often?\nModel: \nOsVersion: \nVersion: 3.2.1\nUser: {"user_id":7}'],
    ]);
  });
});
