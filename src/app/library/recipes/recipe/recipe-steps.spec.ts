/*
 * Checks the two halves of turning a preparation text into steps: cutting it at each full stop
 * plus space, then numbering the pieces.
 */
import { numberedSteps, stepsOf } from './recipe-steps';

describe('stepsOf', () => {
  it.each([
    ['Chop. Fry. Serve.', ['Chop', 'Fry', 'Serve.']],
    ['Blend everything and serve.', ['Blend everything and serve.']],
    ['Heat to 200 °C.  Roast', ['Heat to 200 °C', ' Roast']],
    ['Add 1.5 litres. Stir', ['Add 1.5 litres', 'Stir']],
  ])('cuts %s at every ". " and keeps the pieces as they are', (text, steps) => {
    expect(stepsOf(text)).toEqual(steps);
  });
});

describe('numberedSteps', () => {
  it('numbers the steps by their place in the list and leaves an empty one out', () => {
    // The empty second entry still uses up number 2, so the last step keeps 3.
    expect(numberedSteps(['Chop', '', 'Serve.'])).toEqual([
      { number: 1, text: 'Chop' },
      { number: 3, text: 'Serve.' },
    ]);
  });
});
