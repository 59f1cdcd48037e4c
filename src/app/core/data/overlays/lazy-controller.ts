import { createEnvironmentInjector, EnvironmentInjector, inject, type Type } from '@angular/core';

/**
 * A UI-kit overlay controller whose code is fetched the first time it is asked for, so that it never
 * weighs on the first screen. Made in an injection context; a fetch that failed (the network dropped)
 * is tried again by the next call.
 */
export class LazyController<T> {
  private readonly injector = inject(EnvironmentInjector);
  private controller: Promise<T> | null = null;

  constructor(private readonly fetchClass: () => Promise<Type<T>>) {}

  get(): Promise<T> {
    if (!this.controller) {
      this.controller = this.fetchClass().then((controllerClass) => this.instanceOf(controllerClass));
      this.controller.catch(() => (this.controller = null));
    }
    return this.controller;
  }

  /** Fetches the code now, for an overlay that must open offline; a failure waits for the next call. */
  async preload(): Promise<void> {
    await this.get().catch(() => undefined);
  }

  // Controllers the kit provides at the root come from there (or from a test's stand-in); the others
  // get an injector of their own under the root.
  private instanceOf(controllerClass: Type<T>): T {
    return (
      this.injector.get(controllerClass, null) ??
      createEnvironmentInjector([controllerClass], this.injector).get(controllerClass)
    );
  }
}
