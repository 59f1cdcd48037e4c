/*
 * Checks that the JSON form either keeps a value intact or refuses it. Unsupported values go
 * through encodeData, a full query makes the round trip through encodeQuery and decodeQuery, and
 * malformed query objects go straight to decodeQuery. Refusals are expected as WireFormatError.
 */
import type { DocumentQuery } from './document-query';
import { DocumentTimestamp } from './document-value';
import { encodeData, WireFormatError } from './document-wire';
import type { WriteData } from './field-operation';
import { decodeQuery, encodeQuery } from './query-wire';

describe('document wire form', () => {
  it.each([
    ['undefined', undefined],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a Date', new Date(0)],
    ['a Map', new Map([['a', 1]])],
  ])('refuses %s, which JSON would silently change', (_case, value) => {
    // The value sits one map deep, so the refusal also shows that encoding descends into nested
    // maps.
    expect(() => encodeData({ nested: { field: value } } as unknown as WriteData)).toThrow(WireFormatError);
  });

  it('carries a query with times in its filters and cursor there and back', () => {
    const query: DocumentQuery = {
      collection: 'posts',
      where: [{ field: 'created', op: '==', value: new DocumentTimestamp(300) }],
      orderBy: [{ field: 'created', direction: 'desc' }],
      startAfter: { documentId: 'p9', values: [new DocumentTimestamp(300)] },
      limit: 5,
    };
    // The detour through JSON text matters: without it, a time left untagged would still compare
    // equal.
    expect(decodeQuery(JSON.parse(JSON.stringify(encodeQuery(query))))).toEqual(query);
  });

  it.each([
    ['no collection', { where: [] }],
    ['an unknown filter', { collection: 'posts', where: [{ field: 'created', op: '>', value: 1 }] }],
    ['a negative limit', { collection: 'posts', limit: -1 }],
    ['an unknown direction', { collection: 'posts', orderBy: [{ field: 'created', direction: 'up' }] }],
  ])('refuses a query with %s', (_case, wire) => {
    expect(() => decodeQuery(wire)).toThrow(WireFormatError);
  });
});
