/** A frequently asked question; the answer is HTML built into the app. */
export interface FaqEntry {
  readonly qus: string;
  readonly ans: string;
}

const LIBRARY_QUESTION = 'What is in the Swellcraft program library?';
const HOW_PROGRAMS_WORK = 'How do the programs work?';
const BEST_PROGRAM = 'How do I pick the best program for me?';

const ANSWER =
  '<p>Every Swellcraft program is a plan of phases, weeks and workouts made for surfing: strength, ' +
  'mobility, breathing and conditioning. Open a program, start its first workout and follow the ' +
  'circuits with the timers and videos. Your progress is saved as you go, and the home page always ' +
  'shows <strong>what comes next</strong>.</p>';

/** The built-in questions; every row shares one answer for now. */
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  LIBRARY_QUESTION,
  HOW_PROGRAMS_WORK,
  LIBRARY_QUESTION,
  BEST_PROGRAM,
  LIBRARY_QUESTION,
  LIBRARY_QUESTION,
  LIBRARY_QUESTION,
].map((qus) => ({ qus, ans: ANSWER }));
