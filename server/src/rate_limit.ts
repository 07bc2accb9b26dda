// Sign-in throttles. Stale keys are swept while counting, so no timer is needed.

/** A sliding-window counter per key (the client address for sign-in). */
export class SlidingWindowLimiter {
  private readonly hits = new Map<string, number[]>();
  private calls = 0;

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /**
   * Records one attempt for `key` at `nowMs`. Returns 0 when it is allowed,
   * otherwise the milliseconds until the oldest attempt leaves the window.
   */
  hit(key: string, nowMs: number): number {
    this.calls += 1;
    if (this.calls % 256 === 0) this.sweep(nowMs);
    const since = nowMs - this.windowMs;
    const recent = (this.hits.get(key) ?? []).filter((at) => at > since);
    if (recent.length >= this.limit) {
      this.hits.set(key, recent);
      return Math.max(1, (recent[0] as number) - since);
    }
    recent.push(nowMs);
    this.hits.set(key, recent);
    return 0;
  }

  get size(): number {
    return this.hits.size;
  }

  private sweep(nowMs: number): void {
    const since = nowMs - this.windowMs;
    for (const [key, times] of this.hits) {
      if (times.every((at) => at <= since)) this.hits.delete(key);
    }
  }
}

interface AccountRecord {
  /** When each failure of the window happened. */
  failures: number[];
  /** Password checks under way: they count against the limit until they end. */
  pending: number;
}

export type AccountAdmission =
  | { readonly allowed: true; readonly delayMs: number }
  | { readonly allowed: false; readonly retryAfterMs: number };

/**
 * Failed sign-ins per account, from any address. Past half the limit every
 * further attempt waits a little longer before its password is checked; at the
 * limit the account refuses sign-in until its oldest failure leaves the
 * window. Checks still under way count as failures, so a burst of parallel
 * guesses cannot slip past the limit while the first ones are being hashed.
 */
export class AccountThrottle {
  private readonly accounts = new Map<string, AccountRecord>();
  private calls = 0;

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly stepMs = 250,
    private readonly maxDelayMs = 2000,
  ) {}

  /** Admits one attempt; an admitted attempt must be ended with `settle`. */
  admit(account: string, nowMs: number): AccountAdmission {
    this.calls += 1;
    if (this.calls % 256 === 0) this.sweep(nowMs);
    const record = this.current(account, nowMs);
    const counted = record.failures.length + record.pending;
    if (counted >= this.limit) {
      const oldest = record.failures[0];
      const retryAfterMs = oldest === undefined ? this.windowMs : oldest + this.windowMs - nowMs;
      return { allowed: false, retryAfterMs: Math.max(1000, retryAfterMs) };
    }
    record.pending += 1;
    const over = counted - Math.floor(this.limit / 2);
    const delayMs = over < 0 ? 0 : Math.min(this.maxDelayMs, (over + 1) * this.stepMs);
    return { allowed: true, delayMs };
  }

  /** Ends an admitted attempt: a failure counts for the window, a success clears the account. */
  settle(account: string, succeeded: boolean, nowMs: number): void {
    const record = this.current(account, nowMs);
    record.pending = Math.max(0, record.pending - 1);
    if (succeeded) record.failures = [];
    else record.failures.push(nowMs);
    if (record.failures.length === 0 && record.pending === 0) this.accounts.delete(account);
  }

  get size(): number {
    return this.accounts.size;
  }

  private current(account: string, nowMs: number): AccountRecord {
    let record = this.accounts.get(account);
    if (record === undefined) {
      record = { failures: [], pending: 0 };
      this.accounts.set(account, record);
    }
    const since = nowMs - this.windowMs;
    if (record.failures.length > 0 && (record.failures[0] as number) <= since) {
      record.failures = record.failures.filter((at) => at > since);
    }
    return record;
  }

  private sweep(nowMs: number): void {
    const since = nowMs - this.windowMs;
    for (const [account, record] of this.accounts) {
      if (record.pending === 0 && record.failures.every((at) => at <= since))
        this.accounts.delete(account);
    }
  }
}

/** "a minute", "3 minutes", "20 seconds": how long to wait, rounded up. */
export function waitPhrase(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return seconds === 1 ? 'a second' : `${seconds} seconds`;
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1 ? 'a minute' : `${minutes} minutes`;
}
