/*
 * Checks the two rewriting steps a blog body goes through before it is cut into segments: site
 * addresses first get a scheme, then program addresses become app links. The two run apart here,
 * on small pieces of HTML and a program table of two rows.
 */
import type { ProgramLink } from '../../../core/data/app-constants';
import { replaceAllProgramLinks, secureSiteAddresses } from './post-links';

/**
 * The addresses end without a slash, so a slash after one in the body survives:
 * /programs/surf-strength/ becomes /app/programs/17775/. The row with the empty id leads to
 * /app/vdl-home.
 */
const PROGRAMS: ProgramLink[] = [
  {
    id: '17775',
    webURL: ['https://swellcraft.test/programs/surf-strength'],
    link: 'https://link.test/p17775',
  },
  { id: '', webURL: ['https://swellcraft.test/academy'], link: 'https://link.test/academy' },
];

describe('post links', () => {
  it('gives protocol-relative site addresses in double quotes the https scheme, the cdn host too', () => {
    expect(
      secureSiteAddresses(
        '<a href="//swellcraft.test/a"><img src="//cdn.swellcraft.test/b.jpg"> //swellcraft.test/c \'//swellcraft.test/d\'',
        'https://swellcraft.test/site',
      ),
    ).toBe(
      '<a href="https://swellcraft.test/a"><img src="https://cdn.swellcraft.test/b.jpg"> //swellcraft.test/c \'//swellcraft.test/d\'',
    );
  });

  it.each([
    ['in-app', '<a href="/app/programs/17775/">Strength</a> <a href="/app/vdl-home">Academy</a>'],
    [
      'short-link',
      '<a href="https://link.test/p17775/">Strength</a> <a href="https://link.test/academy">Academy</a>',
    ],
  ] as const)('turns program pages into %s links', (target, html) => {
    const body =
      '<a href="https://swellcraft.test/programs/surf-strength/">Strength</a> <a href="https://swellcraft.test/academy">Academy</a>';
    expect(replaceAllProgramLinks(body, PROGRAMS, target)).toBe(html);
  });
});
