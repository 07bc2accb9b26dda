// The rates of a compare: the header line and one card per carrier offer.

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuoteRate, QuoteResult } from '../../api/models';
import { colors, monospaceFont, opacityAlpha, textStyles, withAlpha } from '../../theme/app_theme';
import { AppText } from '../../theme/text';
import { AppCard, PrimaryButton } from '../../theme/widgets';
import { money } from '../../util/format';

/** "3 carrier options": the plural stands after every count, 0 and 1 included. */
export function rateCountText(count: number): string {
  // Nothing here special-cases one offer, so a single rate reads "1 carrier options".
  return `${count} carrier options`;
}

/** Service, transit days and on-time rate: "Standard · 3 days transit · 96.5% on-time". */
export function rateDetailText(rate: QuoteRate): string {
  // The plural starts above 1, so 0 and 1 both read "day" ("1 day") and 3 reads "3 days".
  const days = `${rate.transitDays} day${rate.transitDays > 1 ? 's' : ''}`;
  // `onTime` is already a percentage, not a fraction: 97 comes out as "97.0%", as one decimal is
  // kept even for whole values.
  return `${rate.service} · ${days} transit · ${rate.onTime.toFixed(1)}% on-time`;
}

/** "+$100.00" when the rate costs more than the first one, else none. */
export function priceDifferenceText(price: number, firstPrice: number): string | null {
  // With a first price of 400, a rate at 500 gives 100 and shows "+$100.00".
  const difference = price - firstPrice;
  // An equal or cheaper rate gives 0 or less and returns null, so the plus sign never stands
  // before a negative amount.
  return difference > 0 ? `+${money(difference)}` : null;
}

/**
 * Also the props of `_Tag`: the card spreads a tag straight into it. `text` serves as the React
 * key there, so two tags of one card must not share a text.
 */
export interface RateTag {
  readonly text: string;
  readonly color: string;
}

/** "Best price" on the first rate, "Guaranteed" on guaranteed ones. */
export function rateTags(rate: QuoteRate, first: boolean): readonly RateTag[] {
  // The push order is the display order; a guaranteed first rate carries both tags, and a rate
  // with neither yields an empty list.
  const tags: RateTag[] = [];
  // The caller's `first` alone decides this tag; no price is compared here.
  if (first) tags.push({ text: 'Best price', color: colors.feedback.success.fg });
  if (rate.guaranteed) tags.push({ text: 'Guaranteed', color: colors.feedback.info.fg });
  return tags;
}

/**
 * Worked out once at load, since every tag uses the same two strengths whatever its colour.
 */
const tenPercent = opacityAlpha(10);
const thirtyPercent = opacityAlpha(30);

/**
 * One colour gives the whole look: full strength for the text, 10 percent for the fill and 30
 * percent for the border.
 */
export function _Tag({ text, color }: RateTag) {
  return (
    <View
      style={[
        styles.tag,
        {
          backgroundColor: withAlpha(color, tenPercent),
          borderColor: withAlpha(color, thirtyPercent),
        },
      ]}
    >
      <AppText style={[styles.tagText, { color }]}>{text}</AppText>
    </View>
  );
}

/**
 * The reference is held to one line and may shrink, so a long one is cut short instead of pushing
 * the count out of the row.
 */
export function _RateHeader({ result }: { result: QuoteResult }) {
  return (
    <View style={styles.header}>
      <AppText style={styles.headerCount}>{rateCountText(result.rates.length)}</AppText>
      <AppText style={styles.headerRef} numberOfLines={1}>
        Ref {result.reference}
      </AppText>
    </View>
  );
}

/**
 * The card is memoized, so these props are compared by identity: an `onBook` created anew on each
 * render would re-render every card. The state's `_book` is a field set once and keeps its
 * identity.
 */
export interface RateCardProps {
  readonly rate: QuoteRate;
  readonly first: boolean;
  /** The price of the result's first rate, which every difference is measured from. */
  readonly firstPrice: number;
  /** This rate's carrier is being booked. */
  readonly booking: boolean;
  /** Some booking runs: every book button waits. */
  readonly anyBooking: boolean;
  /** Starts booking `rate`; the card does not wait for it. */
  readonly onBook: (rate: QuoteRate) => Promise<void> | void;
}

/** One carrier offer with its book button. */
export const _RateCard = memo(function _RateCard({
  rate,
  first,
  firstPrice,
  booking,
  anyBooking,
  onBook,
}: RateCardProps) {
  // The first rate is the one the others are measured from, so it shows no difference.
  const difference = first ? null : priceDifferenceText(rate.price, firstPrice);
  const tags = rateTags(rate, first);
  // Tags, currency and difference are left out altogether when they have nothing to show, so their
  // top margins leave no gap.
  return (
    <AppCard borderColor={first ? colors.feedback.success.border : undefined}>
      <View style={styles.body}>
        <View style={styles.offer}>
          <View style={styles.carrierRow}>
            <View style={styles.dot} />
            <AppText style={styles.carrier}>{rate.carrier}</AppText>
          </View>
          <AppText style={styles.detail}>{rateDetailText(rate)}</AppText>
          {tags.length > 0 ? (
            <View style={styles.tags}>
              {tags.map((tag) => (
                <_Tag key={tag.text} {...tag} />
              ))}
            </View>
          ) : null}
        </View>
        <View style={styles.prices}>
          <AppText style={styles.price}>{money(rate.price)}</AppText>
          {rate.currency !== '' ? <AppText style={styles.currency}>{rate.currency}</AppText> : null}
          {difference !== null ? <AppText style={styles.difference}>{difference}</AppText> : null}
        </View>
      </View>
      <View style={styles.book}>
        <PrimaryButton
          label="Book this rate"
          accessibilityHint={`${rate.carrier}, ${rate.service}, ${money(rate.price)}`}
          icon="check-circle-outline"
          busy={booking}
          onPressed={
            anyBooking
              ? null
              : () => {
                  // `void` drops the promise on purpose. The state's `_book` catches a failed
                  // booking itself and reports it through its error text, so nothing is left for
                  // the card to handle.
                  void onBook(rate);
                }
          }
        />
      </View>
    </AppCard>
  );
});

/**
 * The offer column takes the width the prices leave, and the carrier name may shrink within it.
 * The dot's radius is half its side, which makes a circle; the tag's 999 exceeds half its height,
 * which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 4,
  },
  headerCount: textStyles.sectionTitle,
  headerRef: {
    ...textStyles.label,
    flexShrink: 1,
    fontFamily: monospaceFont,
    color: colors.text.secondary,
  },

  body: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  offer: { flex: 1 },
  carrierRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.accent },
  carrier: { ...textStyles.cardTitle, flexShrink: 1 },
  detail: { ...textStyles.detail, marginTop: 4, color: colors.text.secondary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  prices: { alignItems: 'flex-end' },
  price: textStyles.price,
  currency: { ...textStyles.tiny, marginTop: 2, color: colors.text.secondary },
  difference: { ...textStyles.label, marginTop: 2, color: colors.text.muted },
  book: { marginTop: 14 },

  tag: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 8, paddingVertical: 3 },
  tagText: textStyles.tag,
});
