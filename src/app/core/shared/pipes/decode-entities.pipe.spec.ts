/*
 * Runs the pipe over a table of label, input and expected text, covering references, plain markup
 * and missing text.
 */
import { DecodeEntitiesPipe } from './decode-entities.pipe';

describe('DecodeEntitiesPipe', () => {
  it.each([
    ['a named reference', 'Paddle Power &amp; Endurance', 'Paddle Power & Endurance'],
    ['a decimal reference', 'Don&#8217;t Drop In', 'Don’t Drop In'],
    ['a hexadecimal reference', 'Surf&#x2019;s Up', 'Surf’s Up'],
    ['escaped markup, as text', '&lt;b&gt;Hi&lt;/b&gt;', '<b>Hi</b>'],
    ['a reference once only', 'A &amp;amp; B', 'A &amp; B'],
    ['markup as written', '<b>Hi</b>', '<b>Hi</b>'],
    ['the end of its own text area as written', '</textarea><img src=x>', '</textarea><img src=x>'],
    ['a bare ampersand as written', 'Tom & Jerry', 'Tom & Jerry'],
    ['an empty text as empty', '', ''],
    ['no text as empty', null, ''],
  ])('decodes %s', (_case, text, decoded) => {
    // The pipe injects nothing, so a plain instance will do. Rows without an ampersand, such as
    // the `</textarea>` one, come back before the text area is used.
    expect(new DecodeEntitiesPipe().transform(text)).toBe(decoded);
  });
});
