/*
 * Holds the Spanish, French and Portuguese tables to exactly the key paths of the English one.
 */
import en from '../../../../assets/i18n/en.json';
import es from '../../../../assets/i18n/es.json';
import fr from '../../../../assets/i18n/fr.json';
import pt from '../../../../assets/i18n/pt.json';

/**
 * Arrays are walked like groups, giving paths such as `Legal.0`, so lists must match in length
 * too.
 */
function keysOf(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null ? keysOf(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

describe('translation tables', () => {
  it.each([
    ['es', es],
    ['fr', fr],
    ['pt', pt],
  ])('%s has every key of the English table and no other', (_language, table) => {
    expect(keysOf(table).sort()).toEqual(keysOf(en).sort());
  });
});
