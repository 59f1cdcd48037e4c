/** One block of a legal text in reading order: a section title or a paragraph, both plain text. */
export interface LegalBlock {
  readonly kind: 'heading' | 'paragraph';
  readonly text: string;
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const heading = (text: string): LegalBlock => ({ kind: 'heading', text });
const paragraph = (text: string): LegalBlock => ({ kind: 'paragraph', text });

/**
 * The privacy policy as the translation table holds it: `{ "Title": ... }` items and arrays of
 * paragraphs. A table without the entry gives its key back, and a broken item is left out.
 */
export function readPrivacyBlocks(entry: unknown): LegalBlock[] {
  if (!Array.isArray(entry)) return [];
  return entry.flatMap((item: unknown) => {
    if (Array.isArray(item)) return item.filter(isText).map(paragraph);
    return isRecord(item) && isText(item['Title']) ? [heading(item['Title'])] : [];
  });
}

/** The terms of service as the translation table holds them: `{ "Title", "Desc" }` sections. */
export function readTermsBlocks(entry: unknown): LegalBlock[] {
  if (!Array.isArray(entry)) return [];
  return entry.flatMap((section: unknown) =>
    isRecord(section) && isText(section['Title']) && isText(section['Desc'])
      ? [heading(section['Title']), paragraph(section['Desc'])]
      : [],
  );
}
