import { isIP } from 'node:net';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '::1']);

/** Whether a HOST to listen on is reachable from this machine only. */
export const isLoopbackHost = (host: string): boolean => LOOPBACK_HOSTS.has(host);

/** Whether a peer address is this machine: 127.0.0.0/8 or ::1, also in their IPv6-mapped form. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address || !isIP(address)) return false;
  const unmapped = address.replace(/^::ffff:/i, '');
  return unmapped === '::1' || (isIP(unmapped) === 4 && unmapped.startsWith('127.'));
}
