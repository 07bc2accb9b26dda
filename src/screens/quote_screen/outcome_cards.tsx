// What a compare or a booking leaves between the form and the rates: the
// message of a failure and the confirmation of a booking.

import { StyleSheet, View } from 'react-native';

import type { BookedShipment } from '../../api/models';
import { monospaceFont, opacityAlpha, palette, withAlpha } from '../../theme/app_theme';
import { AppIcon } from '../../theme/icons';
import { AppText } from '../../theme/text';
import { AppCard } from '../../theme/widgets';

const tenPercent = opacityAlpha(10);
const thirtyPercent = opacityAlpha(30);

export function _InlineError({ message }: { message: string }) {
  return (
    <View style={styles.error} role="alert">
      <AppIcon name="alert-circle-outline" size={18} color={palette.rose} />
      <AppText style={styles.errorText}>{message}</AppText>
    </View>
  );
}

export function _BookedCard({ booked }: { booked: BookedShipment }) {
  return (
    <AppCard borderColor={withAlpha(palette.green, thirtyPercent)}>
      <View style={styles.booked}>
        <View style={styles.badge}>
          <AppIcon name="check" size={22} color={palette.green} />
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

const styles = StyleSheet.create({
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: withAlpha(palette.rose, tenPercent),
    borderColor: withAlpha(palette.rose, thirtyPercent),
  },
  errorText: { flex: 1, fontSize: 13, lineHeight: 18, color: palette.lightRose },

  booked: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(palette.green, tenPercent),
  },
  bookedText: { flex: 1 },
  bookedTitle: { fontSize: 15, fontWeight: '700' },
  tracking: { marginTop: 3, fontSize: 13, color: palette.textSecondary },
  trackingNumber: { fontFamily: monospaceFont, color: palette.text },
});
