// A sliding-window counter per key (the client address for sign-in).
// Stale keys are swept while counting, so no timer is needed.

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
