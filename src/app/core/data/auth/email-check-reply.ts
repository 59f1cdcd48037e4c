import { asRecord, textOf } from '../record-fields';

/** What sign-up reads of the e-mail validation service's reply. */
export interface EmailCheckReply {
  /** "1" when the service could check the address, "0" when not. */
  readonly success: string;
  readonly debounce: {
    /** "5": the address may be used. */
    readonly code: string;
    /** The service's reason when `success` is "0". */
    readonly error: string;
  };
}

/** The reply's fields as texts; a field that is missing or of another form reads as "". */
export function readEmailCheckReply(value: unknown): EmailCheckReply {
  const fields = asRecord(value) ?? {};
  const details = asRecord(fields['debounce']) ?? {};
  return {
    success: textOf(fields['success']),
    debounce: { code: textOf(details['code']), error: textOf(details['error']) },
  };
}

export function emailCheckPasses(reply: EmailCheckReply): boolean {
  return reply.success === '1' && reply.debounce.code === '5';
}

/** The service's own reason for a refusal, when it gave one. */
export function emailCheckReason(reply: EmailCheckReply): string | null {
  return reply.success === '0' && reply.debounce.error ? reply.debounce.error : null;
}
