import { EmailValidation } from '../email-validation';

/** The e-mail validation for unit tests: answers what it is told, or fails, and keeps the addresses asked. */
export class MemoryEmailValidation extends EmailValidation {
  readonly asked: string[] = [];

  constructor(public answer: unknown | Error = { success: '1', debounce: { code: '5' } }) {
    super();
  }

  async check(email: string): Promise<unknown> {
    this.asked.push(email);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
