import type { ContactRequest } from '../../core/data/api/api-contact.service';
import { asRecord } from '../../core/data/record-fields';
import type { DeviceDetails } from '../../core/platform/device-information';

/** The four fields the member fills in. */
export interface ContactFormValue {
  readonly input_1: string;
  readonly input_2: string;
  readonly input_3: string;
  readonly input_4: string;
}

/** What support is told about the sender besides the message. */
export interface SenderDetails {
  readonly device: DeviceDetails;
  readonly appVersion: string;
  /** The stored sign-in record as it was read. */
  readonly signedInRecord: unknown;
}

/** Secrets of the sign-in record, which never leave the device in a message. */
const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'token',
  'firebase_token',
  'android_token',
  'ios_token',
  'web_token',
]);

/** The sign-in record as JSON text, its other fields in their stored order. */
export function signedInRecordText(record: unknown): string {
  const fields = Object.entries(asRecord(record) ?? {}).filter(([name]) => !SECRET_FIELDS.has(name));
  return JSON.stringify(Object.fromEntries(fields));
}

/** The form's values with the sender's details below the message; the form itself is left as typed. */
export function contactRequest(form: ContactFormValue, sender: SenderDetails): ContactRequest {
  const details = [
    `Model: ${sender.device.model}`,
    `OsVersion: ${sender.device.osVersion}`,
    `Version: ${sender.appVersion}`,
    `User: ${signedInRecordText(sender.signedInRecord)}`,
  ];
  return {
    input_1: form.input_1,
    input_2: form.input_2,
    input_3: form.input_3,
    input_4: form.input_4 + details.map((line) => `\n${line}`).join(''),
  };
}
