// The signed-in shell: the four tabs (`tabs`, one entry per tab, in order)
// and the tab bar. Every tab stays mounted, so its state survives a switch;
// each reaches the session through `useSession()` / `useSessionActions()`.

import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { a11yState } from '../theme/a11y';
import { AppTheme, colors, textStyles } from '../theme/app_theme';
import { GradientBackground } from '../theme/brand';
import { AppIcon, type IconName } from '../theme/icons';
import { AppText } from '../theme/text';
import { SnackbarHost } from '../theme/widgets';

import { DashboardScreen } from './dashboard_screen';
import { ProfileScreen } from './profile_screen';
import { QuoteScreen } from './quote_screen';
import { ScreenState, useScreenState } from './screen_state';
import { ShipmentsScreen } from './shipments_screen';

interface Tab {
  readonly label: string;
  readonly icon: IconName;
  /** Reads the session it needs with `useSession()` or `useSessionActions()`. */
  readonly Screen: React.ComponentType<object>;
}

// Memoised: a tab switch re-renders the tab bar and the two pages' frames,
// not the screens inside them, which re-render from their own state.
export const tabs: readonly Tab[] = [
  { label: 'Overview', icon: 'view-grid-outline', Screen: memo(DashboardScreen) },
  { label: 'Quote', icon: 'calculator-variant-outline', Screen: memo(QuoteScreen) },
  { label: 'Shipments', icon: 'truck-delivery-outline', Screen: memo(ShipmentsScreen) },
  { label: 'Profile', icon: 'account-outline', Screen: memo(ProfileScreen) },
];

/**
 * The tab labels' size on the web for a window `width` wide: 12, or smaller
 * where a quarter of the screens' column cannot hold the longest label
 * ("Shipments", about 5.4 times the font size).
 */
export function tabLabelSize(width: number): number {
  const tab = Math.min(width, 480) / tabs.length;
  return Math.min(12, Math.floor(((tab - 6) / 5.4) * 2) / 2);
}

export class _HomeShellState extends ScreenState {
  _index = 0;

  readonly select = (index: number): void => this.setState(() => (this._index = index));
}

const tabBar = AppTheme.dark().tabBar;

/** The signed-in frame: four tab screens, all created at once and kept alive. */
export function HomeShell() {
  const state = useScreenState(() => new _HomeShellState());
  const { width } = useWindowDimensions();
  // Phones shrink a label that does not fit its tab; the browser cannot, so
  // a narrow (or zoomed) window gets the size that fits there.
  const webLabel = Platform.OS === 'web' ? { fontSize: tabLabelSize(width) } : null;

  return (
    <GradientBackground>
      {/* Short messages float above the tab bar, not over it. */}
      <SnackbarHost>
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.body}>
          {tabs.map(({ label, Screen }, index) => (
            <View
              key={label}
              style={[styles.page, index !== state._index && styles.hidden]}
              accessibilityElementsHidden={index !== state._index}
              importantForAccessibility={index === state._index ? 'auto' : 'no-hide-descendants'}
            >
              <Screen />
            </View>
          ))}
        </SafeAreaView>
      </SnackbarHost>
      <View style={styles.strip}>
        <SafeAreaView edges={['bottom', 'left', 'right']}>
          <View style={styles.bar} accessibilityRole="tablist">
            {tabs.map(({ label, icon }, index) => {
              const selected = index === state._index;
              const color = selected ? tabBar.selected : tabBar.unselected;
              return (
                <Pressable
                  key={label}
                  style={styles.tab}
                  onPress={() => state.select(index)}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  {...a11yState({ selected })}
                >
                  <AppIcon name={icon} size={20} color={color} />
                  <AppText
                    style={[styles.tabLabel, { color }, webLabel]}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    minimumFontScale={0.5}
                  >
                    {label}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        </SafeAreaView>
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.surface.none },
  page: { flex: 1 },
  hidden: { display: 'none' },
  strip: {
    backgroundColor: colors.surface.tabBar,
    borderTopWidth: 1,
    borderTopColor: colors.border.default,
  },
  bar: { flexDirection: 'row', backgroundColor: tabBar.background },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10, paddingBottom: 8, gap: 4 },
  tabLabel: textStyles.labelStrong,
});
