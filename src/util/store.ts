// The one shape of observable state in the app: an object that changes in
// place and says so. Any number of subscribers hear every change; each
// unsubscribe removes only its own subscription. `subscribe` and `snapshot`
// are stable functions, so they go straight into `useSyncExternalStore`.

export type Listener = () => void;

export class Store {
  // A fresh entry per subscription: the same function subscribed twice is
  // two subscriptions, and ending one leaves the other.
  private readonly subscriptions = new Set<{ readonly listener: Listener }>();
  private changes = 0;
  private closed = false;

  /** Calls `listener` after each change; returns the function that ends this subscription. */
  readonly subscribe = (listener: Listener): (() => void) => {
    if (this.closed) return () => {};
    const subscription = { listener };
    this.subscriptions.add(subscription);
    return () => {
      this.subscriptions.delete(subscription);
    };
  };

  /** Changes with every notification: the snapshot `useSyncExternalStore` compares. */
  readonly snapshot = (): number => this.changes;

  /**
   * Tells of a change every subscriber of the moment it happened, even one
   * that an earlier subscriber ends on the way; one that subscribes on the
   * way hears the next change.
   */
  protected notify(): void {
    if (this.closed) return;
    this.changes++;
    for (const { listener } of [...this.subscriptions]) listener();
  }

  /** Ends every subscription for good: later subscribers and changes reach nobody. */
  protected close(): void {
    this.closed = true;
    this.subscriptions.clear();
  }
}
