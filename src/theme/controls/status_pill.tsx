// The pill that shows a shipment's or an invoice's status in its colour.

import { StyleSheet, View } from 'react-native';

import { colors, textStyles, withAlpha } from '../app_theme';
import { AppText } from '../text';

const STATUS_COLORS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    delivered: colors.status.done,
    paid: colors.status.done,
    booked: colors.status.booked,
    'in transit': colors.status.moving,
    'out for delivery': colors.status.arriving,
    'pending pickup': colors.status.neutral,
    exception: colors.status.problem,
    overdue: colors.status.problem,
    unpaid: colors.status.unpaid,
    quote: colors.status.neutral,
  }),
);

/** The colour of a shipment status, looked up by the whole status in lower case. */
export function statusColor(status: string): string {
  const key = status.toLowerCase();
  return STATUS_COLORS.get(key) ?? colors.status.neutral;
}

/** Each space-separated word with its first character in upper case and the rest in lower case. */
export function titleCase(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? '' : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

export function StatusPill({ status }: { status: string }) {
  const color = statusColor(status);
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: withAlpha(color, 31), borderColor: withAlpha(color, 89) },
      ]}
    >
      <AppText style={[styles.pillText, { color }]}>{titleCase(status)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: textStyles.labelStrong,
});
