import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

/** The LOCAL_SIGNING_SECRET committed in `.env.example`: known to anyone who has the repository. */
export function exampleSigningSecret(): string | undefined {
  const example = new URL('../.env.example', import.meta.url);
  return existsSync(example) ? parseEnv(readFileSync(example, 'utf8'))['LOCAL_SIGNING_SECRET'] : undefined;
}
