// Loading the signed-in shell's code, which the web build keeps in a bundle of
// its own. The root reads this store to decide whether the shell can be shown
// yet; a load that fails can be tried again.

import { Store } from './util/store';

export type ShellLoadStatus = 'loading' | 'ready' | 'failed';

export class ShellLoader<M> extends Store {
  status: ShellLoadStatus = 'loading';
  module: M | null = null;
  /** A retry asked for by the user is under way. */
  retrying = false;

  private started = false;

  constructor(private readonly load: () => Promise<M>) {
    super();
  }

  /** Starts the load once; later calls do nothing until a load has failed. */
  readonly start = (): void => {
    if (this.started) return;
    this.started = true;
    this.load().then(
      (module) =>
        this.set(() => {
          this.module = module;
          this.status = 'ready';
          this.retrying = false;
        }),
      () =>
        this.set(() => {
          this.started = false;
          this.status = 'failed';
          this.retrying = false;
        }),
    );
  };

  readonly retry = (): void => {
    if (this.status !== 'failed') return;
    this.set(() => {
      this.status = 'loading';
      this.retrying = true;
    });
    this.start();
  };

  private set(change: () => void): void {
    change();
    this.notify();
  }
}
