// Pull-down-to-refresh for the browser, which has no such control of its own:
// a touch that starts with the list at its top and drags down pulls the
// spinner in; let go past the threshold and the refresh starts. The scroll
// view hands itself to this control as its child (react-native-web wraps a
// list in its refresh control), so the gesture is watched around it.

import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { colors } from './app_theme';
import type { AppRefreshControlProps } from './refresh_control_types';
import { AppSpinner } from './controls/spinner';

export type { AppRefreshControlProps } from './refresh_control_types';

/** How far the finger must drag (in page pixels) before letting go refreshes. */
export const pullThreshold = 70;
const DISC = 40;
const MAX_TRAVEL = 90;

/** Where the spinner's disc stands for a drag of `drag` pixels: it follows at half speed. */
export function pullOffset(drag: number): number {
  return Math.min(MAX_TRAVEL, Math.max(0, drag) / 2);
}

function touchY(event: GestureResponderEvent): number | null {
  const native = event.nativeEvent as unknown as { touches?: ArrayLike<{ clientY: number }> };
  return native.touches?.[0]?.clientY ?? null;
}

export function AppRefreshControl({
  refreshing,
  onRefresh,
  style,
  children,
}: AppRefreshControlProps) {
  const host = useRef<View>(null);
  const start = useRef<number | null>(null);
  const [drag, setDrag] = useState(0);

  const atTop = (): boolean => {
    const scroller = (host.current as unknown as HTMLElement | null)?.firstElementChild;
    return (scroller?.scrollTop ?? 0) <= 0;
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    start.current = atTop() ? touchY(event) : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = touchY(event);
    if (start.current === null || y === null) return;
    setDrag(Math.max(0, y - start.current));
  };
  const onTouchEnd = () => {
    const pulled = start.current !== null && drag >= pullThreshold;
    start.current = null;
    setDrag(0);
    if (pulled && !refreshing) onRefresh();
  };

  const offset = refreshing ? DISC : pullOffset(drag);
  return (
    <View
      ref={host}
      style={[style, styles.host]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {offset > 0 ? (
        <View
          style={[styles.disc, { transform: [{ translateY: offset }] }]}
          pointerEvents="none"
          testID="pull-to-refresh"
        >
          {refreshing ? (
            <AppSpinner size={22} strokeWidth={2.5} color={colors.accent} />
          ) : (
            <_PullArc progress={Math.min(1, drag / pullThreshold)} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/** Before the threshold the ring fills as the finger drags, as the phones' does. */
function _PullArc({ progress }: { progress: number }) {
  return (
    <View
      style={{ opacity: 0.4 + 0.6 * progress, transform: [{ rotate: `${progress * 270}deg` }] }}
    >
      <AppSpinner size={22} strokeWidth={2.5} color={colors.accent} still />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  disc: {
    position: 'absolute',
    top: -DISC,
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface.raised,
    boxShadow: `0px 2px 6px ${colors.shadow.raised}`,
  },
});
