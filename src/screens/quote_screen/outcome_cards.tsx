// What a booking leaves between the form and the rates: its confirmation.

import { StyleSheet, View } from 'react-native';

import type { BookedShipment } from '../../api/models';
import { colors, monospaceFont, textStyles } from '../../theme/app_theme';
import { AppIcon } from '../../theme/icons';
import { AppText } from '../../theme/text';
import { AppCard } from '../../theme/widgets';

/**
 * Draws a success-coloured card with a check badge and the tracking number from the `booked` prop
 * alone; it keeps no state, and the quote form mounts it once `_booked` is no longer null, so
 * there is no empty case here.
 */
export function _BookedCard({ booked }: { booked: BookedShipment }) {
  // The tracking number is nested inside the sentence's text, so it can take its own font and
  // colour while still reading on from the words before it.
  return (
    <AppCard borderColor={colors.feedback.success.border}>
      <View style={styles.booked}>
        <View style={styles.badge}>
          <AppIcon name="check" size={22} color={colors.feedback.success.fg} />
        </View>
        <View style={styles.bookedText}>
          <AppText style={styles.bookedTitle}>Shipment booked</AppText>
          <AppText style={styles.tracking}>
            Tracking number <AppText style={styles.trackingNumber}>{booked.trackingNumber}</AppText>
          </AppText>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * The badge's radius of 20 is half its 40 by 40 size, which makes it a circle; change them
 * together. `flex: 1` gives the text the width left beside the badge, so a long tracking number
 * wraps within the card.
 */
const styles = StyleSheet.create({
  booked: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.feedback.success.fill,
  },
  bookedText: { flex: 1 },
  bookedTitle: textStyles.confirmation,
  tracking: { ...textStyles.small, marginTop: 3, color: colors.text.secondary },
  trackingNumber: { fontFamily: monospaceFont, color: colors.text.primary },
});
