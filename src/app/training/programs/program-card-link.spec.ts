/*
 * Checks the three places a card can lead: the program's page, the academy's own home, or the list
 * itself when the program is announced.
 */
import { programCardLink } from './program-card-link';

describe('programCardLink', () => {
  it.each([
    ['a program opens its page', { ID: 17775, coming_soon: false }, '/app/programs/17775'],
    ['the academy opens its own home', { ID: 78184, coming_soon: null }, '/app/vdl-home/'],
    ['an announced program stays on the list', { ID: 459745, coming_soon: true }, '/app/programs'],
  ])('%s', (_case, program, link) => {
    expect(programCardLink(program)).toBe(link);
  });
});
