// How an extracted detail is compared with the expected one: numbers to the
// cent, the commodity regardless of case, everything else exactly.

export function fieldMatches(key: string, got: unknown, want: unknown): boolean {
  if (typeof got === 'number' && typeof want === 'number') return Math.abs(got - want) < 0.01;
  if (key === 'description' && typeof got === 'string' && typeof want === 'string')
    return got.toLowerCase() === want.toLowerCase();
  return got === want;
}
