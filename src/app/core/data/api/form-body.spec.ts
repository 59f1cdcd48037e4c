/*
 * Checks that the text `encodeForm` builds yields the same fields when parsed back by
 * `URLSearchParams`, and that field order survives.
 */
import { encodeForm } from './form-body';

describe('encodeForm', () => {
  it('keeps "+", "&", "=", spaces and non-ASCII text intact for the server', () => {
    const fields = { name: 'Zoë & Ana', note: '1+1=2', flag: true, count: 0 };
    const decoded = Object.fromEntries(new URLSearchParams(encodeForm(fields)));
    // The number and the boolean come back as text, since a form body has no other type.
    expect(decoded).toEqual({ name: 'Zoë & Ana', note: '1+1=2', flag: 'true', count: '0' });
  });

  it('sends the fields in the given order', () => {
    expect(encodeForm({ b: 1, a: 2 })).toBe('b=1&a=2');
  });
});
