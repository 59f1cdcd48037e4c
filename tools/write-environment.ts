/**
 * Writes src/environments/environment.generated.ts and lazy-settings.generated.ts from the build's
 * settings, and src/app/core/cloud/hosted-services.generated.ts, which picks the hosted services'
 * adapters.
 *
 *   --local        start from .env.example, the local defaults that point at the local backend
 *   --development  a development build (production false; missing settings are only reported)
 */
import { writeFileSync } from 'node:fs';
import { environmentFileText, lazySettingsFileText } from '../src/environments/environment-file';
import { readEnvironment, SettingsError } from '../src/environments/read-environment';
import { readSettingsSource } from './settings-source';

const args = new Set(process.argv.slice(2));
const source = readSettingsSource({ localDefaults: args.has('--local') });

try {
  const environment = readEnvironment(source, !args.has('--development'));
  const header = `// Written by tools/write-environment.ts from the build settings; do not edit or commit.\n`;
  writeFileSync(
    new URL('../src/environments/environment.generated.ts', import.meta.url),
    environmentFileText(environment, header),
  );
  writeFileSync(
    new URL('../src/environments/lazy-settings.generated.ts', import.meta.url),
    lazySettingsFileText(environment, header),
  );
  const hostedServices = environment.cloudProject.apiKey
    ? `provideFirebaseHostedServices as provideHostedServices } from './firebase/firebase-hosted-services'`
    : `provideLocalHostedServices as provideHostedServices } from './local/local-hosted-services'`;
  writeFileSync(
    new URL('../src/app/core/cloud/hosted-services.generated.ts', import.meta.url),
    `${header}export { ${hostedServices};\n`,
  );
} catch (error) {
  if (!(error instanceof SettingsError)) throw error;
  console.error(error.message);
  console.error('Set them in .env or the environment (see .env.example).');
  process.exit(1);
}
