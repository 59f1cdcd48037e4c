import type { Environment } from './environment.model';

/** The text of `environment.generated.ts`: the record, as it is built into the app. */
export function environmentFileText(environment: Environment, header: string): string {
  return (
    `${header}import type { Environment } from './environment.model';\n\n` +
    `export const environment: Environment = ${JSON.stringify(environment, null, 2)};\n`
  );
}
