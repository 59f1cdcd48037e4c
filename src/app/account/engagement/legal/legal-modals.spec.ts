/*
 * Opens the privacy and terms modals against small translation tables and checks what a reader
 * sees. The setup loads the tables, selects English and returns an opener that renders a component
 * and reads its title and text blocks. The tests cover reading order, HTML shown as text, broken
 * or missing entries, a language switch between openings and the Close button.
 */
import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService, type TranslationObject } from '@ngx-translate/core';
import { StorageService } from '../../../core/data/storage/storage.service';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { PrivacyPolicyPageComponent } from './privacy-policy-page/privacy-policy-page.component';
import { TermsOfServicePageComponent } from './terms-of-service-page/terms-of-service-page.component';

/**
 * The two entries differ in shape: the privacy policy mixes title items with arrays of paragraphs,
 * while each terms section holds its title and text together.
 */
const ENGLISH = {
  Close: 'Close',
  Privacy_policy: 'Privacy Policy',
  Terms_of_service: 'Terms Of Service',
  Privacy_info: [
    ['We keep little.', 'We sell nothing.'],
    { Title: 'What we collect' },
    ['Your account.'],
    { Title: 'Contact us' },
    ['Write to us.'],
  ],
  Terms_info: [
    { Title: '1. Acceptance', Desc: 'Using the app accepts these terms.' },
    { Title: '2. Your account', Desc: 'Keep your password to yourself.' },
  ],
};

/**
 * Shorter than the English table, so blocks left over from English would show up in the
 * comparison.
 */
const SPANISH = {
  Close: 'Cerrar',
  Privacy_policy: 'Política de privacidad',
  Terms_of_service: 'Términos del servicio',
  Privacy_info: [{ Title: 'Qué recogemos' }, ['Tu cuenta.']],
  Terms_info: [{ Title: '1. Aceptación', Desc: 'Usar la app acepta estos términos.' }],
};

/**
 * Call it once per test and before any component is created, since TestBed cannot be configured
 * after its first injection.
 */
function setUp(tables: Record<string, TranslationObject> = { en: ENGLISH }) {
  const modals = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: StorageService, useValue: {} },
      { provide: ModalService, useValue: modals },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  for (const [language, table] of Object.entries(tables)) translate.setTranslation(language, table);
  // The language has to be chosen before a modal opens, because the modals read their texts while
  // they are being constructed.
  translate.use('en');
  // Title and blocks are captured at opening and do not follow later changes; the page element
  // itself stays live.
  const open = (component: Type<unknown>) => {
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    return {
      page,
      title: page.querySelector('ion-title')?.textContent?.trim(),
      /** The text as a reader meets it: each section title and paragraph with its tag. */
      blocks: [...page.querySelectorAll('article > *')].map(
        (node) => `${node.tagName.toLowerCase()}: ${node.textContent?.trim()}`,
      ),
    };
  };
  return { translate, modals, open };
}

describe('the legal modals', () => {
  it('show the privacy policy as section titles and paragraphs in reading order', () => {
    const { open } = setUp();

    const { title, blocks } = open(PrivacyPolicyPageComponent);

    expect(title).toBe('Privacy Policy');
    // An array becomes one paragraph per string, so the first item of the table gives two blocks
    // in a row before any title.
    expect(blocks).toEqual([
      'p: We keep little.',
      'p: We sell nothing.',
      'h2: What we collect',
      'p: Your account.',
      'h2: Contact us',
      'p: Write to us.',
    ]);
  });

  it('show each terms section as its title followed by its text', () => {
    const { open } = setUp();

    const { title, blocks } = open(TermsOfServicePageComponent);

    expect(title).toBe('Terms Of Service');
    // Two sections give four blocks, each title directly followed by its own text.
    expect(blocks).toEqual([
      'h2: 1. Acceptance',
      'p: Using the app accepts these terms.',
      'h2: 2. Your account',
      'p: Keep your password to yourself.',
    ]);
  });

  it('show HTML in a text as the characters it is made of', () => {
    // Overrides just the privacy entry, putting markup in both a title and a paragraph.
    const { open } = setUp({
      en: { ...ENGLISH, Privacy_info: [{ Title: '<img src=x onerror=alert(1)>' }, ['<b>bold</b>']] },
    });

    const { page, blocks } = open(PrivacyPolicyPageComponent);

    // No element may have been created from the texts; the next check shows that their characters
    // are still displayed in full.
    expect(page.querySelector('article img, article b')).toBeNull();
    expect(blocks).toEqual(['h2: <img src=x onerror=alert(1)>', 'p: <b>bold</b>']);
  });

  // Each case gives a name, the entries to add and the blocks expected from both modals together.
  // In the last one the privacy array [3, '', 'Kept too.'] loses its number and its empty string
  // but keeps its sentence. A terms section needs both title and text, so only the fourth item
  // survives.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['missing from the table', {}, []],
    ['not a list', { Privacy_info: 'Privacy text', Terms_info: { Title: 'Terms' } }, []],
    [
      'holding broken items among good ones',
      {
        Privacy_info: [
          { Title: 'Kept' },
          { Desc: 'no title' },
          null,
          7,
          [3, '', 'Kept too.'],
          { Title: ['x'] },
        ],
        Terms_info: [
          { Title: 'No text' },
          { Desc: 'No title' },
          'loose',
          { Title: 'Kept', Desc: 'Kept text.' },
        ],
      },
      ['h2: Kept', 'p: Kept too.', 'h2: Kept', 'p: Kept text.'],
    ],
  ])('show only the sound parts of entries %s', (_case, entries, shown) => {
    // Just the labels are carried over, so in the first case neither legal entry exists in the
    // table.
    const { Close, Privacy_policy, Terms_of_service } = ENGLISH;
    const { open } = setUp({
      en: { Close, Privacy_policy, Terms_of_service, ...entries } as TranslationObject,
    });

    const privacyBlocks = open(PrivacyPolicyPageComponent).blocks;
    const termsBlocks = open(TermsOfServicePageComponent).blocks;

    // Privacy blocks come first, in the same order as the expected list.
    expect([...privacyBlocks, ...termsBlocks]).toEqual(shown);
  });

  it('show the texts of the language current when each is opened', () => {
    const { translate, open } = setUp({ en: ENGLISH, es: SPANISH });
    const english = open(TermsOfServicePageComponent);

    // Switched after the first modal has opened, so the next two openings are the ones that read
    // Spanish.
    translate.use('es');
    const spanish = open(TermsOfServicePageComponent);
    const spanishPrivacy = open(PrivacyPolicyPageComponent);

    expect(english.title).toBe('Terms Of Service');
    expect([spanish.title, ...spanish.blocks]).toEqual([
      'Términos del servicio',
      'h2: 1. Aceptación',
      'p: Usar la app acepta estos términos.',
    ]);
    expect(spanishPrivacy.blocks).toEqual(['h2: Qué recogemos', 'p: Tu cuenta.']);
    // The close label goes through the same lookup as the texts and changes language with them.
    expect(spanishPrivacy.page.querySelector('ion-buttons ion-button')?.textContent?.trim()).toBe('Cerrar');
  });

  // Both modals inherit their dismissal from one base class, so the same check runs for each.
  it.each<[string, Type<unknown>]>([
    ['privacy policy', PrivacyPolicyPageComponent],
    ['terms of service', TermsOfServicePageComponent],
  ])('close the %s with its Close button, without data', (_case, component) => {
    const { open, modals } = setUp();

    open(component).page.querySelector<HTMLElement>('ion-buttons ion-button')!.click();

    // Matches only a call without arguments.
    expect(modals.dismiss).toHaveBeenCalledWith();
  });
});
