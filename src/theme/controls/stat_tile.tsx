// A statistic tile: a label, an icon badge, a figure and a caption on a card.

import { Platform, StyleSheet, View } from 'react-native';

import { colors, textStyles, withAlpha } from '../app_theme';
import { AppIcon, type IconName } from '../icons';
import { AppText } from '../text';
import { AppCard } from './card';

export interface StatTileProps {
  readonly label: string;
  readonly value: string;
  readonly caption: string;
  readonly icon: IconName;
  readonly color: string;
}

/**
 * A tile's figure stays on one line. Phones shrink it to fit; the web has no
 * such setting, so long figures (a large spend) start smaller there: the
 * narrowest tile (half a phone's width, or a whole zoomed window) holds about
 * eight characters at the full size.
 */
export function webTileFontSize(value: string): number {
  const full = textStyles.figure.fontSize;
  return value.length <= 8 ? full : Math.max(14, (full * 8) / value.length);
}

export function StatTile({ label, value, caption, icon, color }: StatTileProps) {
  return (
    <AppCard padding={16} style={styles.tileCard}>
      <View style={styles.tileHeader}>
        <AppText style={styles.tileLabel}>{label.toUpperCase()}</AppText>
        <View
          style={[
            styles.tileBadge,
            { backgroundColor: withAlpha(color, 31), borderColor: withAlpha(color, 64) },
          ]}
        >
          <AppIcon name={icon} size={15} color={color} />
        </View>
      </View>
      <AppText
        style={[styles.tileValue, Platform.OS === 'web' && { fontSize: webTileFontSize(value) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
      >
        {value}
      </AppText>
      <AppText style={styles.tileCaption}>{caption}</AppText>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  // Tiles in one row are as high as the highest: the card fills its slot.
  tileCard: { flex: 1 },
  tileHeader: { flexDirection: 'row', alignItems: 'center' },
  tileLabel: { ...textStyles.tileLabel, flex: 1, color: colors.text.secondary },
  tileBadge: { padding: 6, borderRadius: 9, borderWidth: 1 },
  tileValue: { ...textStyles.figure, marginTop: 10, color: colors.text.primary },
  tileCaption: { ...textStyles.tileCaption, marginTop: 3, color: colors.text.muted },
});
