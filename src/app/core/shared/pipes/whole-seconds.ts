import { numberOf } from '../../data/record-fields';

/** A count of seconds given as a number or its decimal text, as whole seconds; 0 when it is none. */
export const wholeSeconds = (value: unknown): number => Math.max(0, Math.floor(numberOf(value) ?? 0));
