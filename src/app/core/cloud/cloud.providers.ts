/**
 * The hosted services of this build: the cloud project's when its settings are present, else the
 * local backend's stand-ins. The choice is made when the settings are written
 * (tools/write-environment.ts), so that a build carries one set of adapters, not both.
 */
export { provideHostedServices } from './hosted-services.generated';
