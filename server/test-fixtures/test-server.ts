import type { FastifyInstance } from 'fastify';
import { fileURLToPath } from 'node:url';
import { readSettingsSource } from '../../tools/settings-source';
import { buildServer } from '../app';
import { readServerConfig, type ServerConfig } from '../config';

/** The build settings with the local defaults: the demo password and signing secret among them. */
export const settings = readSettingsSource({ localDefaults: true });

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * A server in test mode on a fresh data folder, seeded from the small catalogue beside this file
 * (or from `fixturesDir`); requests go through `server.inject`, no port is opened.
 */
export async function startTestServer(overrides: Partial<ServerConfig> = {}): Promise<FastifyInstance> {
  const config = readServerConfig({ ...settings, TEST_MODE: '1' });
  return buildServer({ ...config, appDir: here('./app/'), fixturesDir: here('./'), ...overrides });
}

/** Fields as a browser's form encoding sends them. */
export function form(fields: Record<string, string>) {
  return {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export interface SignedIn {
  readonly user_id: number;
  readonly token: string;
  readonly firebase_token: string;
}

/** Signs a member in with the demo password and answers the sign-in reply. */
export async function signIn(server: FastifyInstance, username: string): Promise<SignedIn> {
  const reply = await server.inject({
    method: 'POST',
    url: '/wp-json/jwt-auth/v1/token',
    payload: { username, password: settings['DEMO_MEMBER_PASSWORD'] },
  });
  if (reply.statusCode !== 200) throw new Error(`Sign-in of ${username} failed: ${reply.body}`);
  return reply.json<SignedIn>();
}
