export { lazySettings } from './lazy-settings.generated';
export type { LazySettings } from './environment.model';
