/** A preparation text cut at every ". ", the separator dropped and the pieces kept as they are. */
export function stepsOf(instructions: string): string[] {
  return instructions.split('. ');
}

export interface NumberedStep {
  readonly number: number;
  readonly text: string;
}

/** The steps to show, each with its place in the list counted from 1; an empty step is not shown. */
export function numberedSteps(steps: readonly string[]): NumberedStep[] {
  return steps.map((text, index) => ({ number: index + 1, text })).filter(({ text }) => text !== '');
}
