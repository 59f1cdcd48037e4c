import { CloudError } from './cloud-error';

/** The bytes that base64 text stands for, as a Blob without a type. */
export function base64Blob(base64: string): Blob {
  let binary: string;
  try {
    binary = atob(base64);
  } catch {
    throw new CloudError('storage/invalid-format', 'The data to upload is not valid base64');
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes]);
}
