// Counters for the render benchmarks: wraps a module's components so that
// every render of each is counted under a name.

export const renderCounts = new Map<string, number>();

type AnyComponent = (props: Record<string, unknown>) => unknown;

/** Names a control's render by its test ID, else its label. */
export function byLabel(props: Record<string, unknown>): string {
  const name = props.testID ?? props.label;
  return typeof name === 'string' ? name : '';
}

/**
 * The module with each named component replaced by one that counts its
 * renders and then renders the original in its own place (same hooks, same
 * output). `describe` names a render by its props.
 */
export function countedModule<M extends Record<string, unknown>>(
  actual: M,
  describe: Partial<Record<keyof M, (props: Record<string, unknown>) => string>>,
): M {
  const replaced: Record<string, unknown> = { ...actual };
  for (const [name, name_of] of Object.entries(describe)) {
    const Component = actual[name] as AnyComponent;
    const Counted = (props: Record<string, unknown>) => {
      const key = `${name} ${name_of?.(props) ?? ''}`.trim();
      renderCounts.set(key, (renderCounts.get(key) ?? 0) + 1);
      return Component(props);
    };
    replaced[name] = Object.assign(Counted, Component);
  }
  return replaced as M;
}
