export { environment } from './environment.generated';
export type { Environment } from './environment.model';
