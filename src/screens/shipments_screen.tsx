/*
 * Shows the account's shipments as a scrolling list of cards under a header with a count and a
 * refresh button. A `ShipmentListState` holds the load, and each render turns it into one of four
 * bodies through `listBody`. Only the 'list' body hands items to the list; the spinner, the error
 * card and the "none yet" card take the place of missing items. The button, the pull-down and the
 * error card's retry all end in `_refresh`, where only the call started last may change what is
 * shown.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Shipment } from '../api/models';
import { tabScreen, useSessionActions, type SessionActions } from '../state/session_context';
import { colors, monospaceFont, textStyles } from '../theme/app_theme';
import { useCompactLayout } from '../theme/layout';
import { AppText } from '../theme/text';
import { AppCard, AppIconButton, Divider, StatusPill } from '../theme/widgets';
import { money, shortDate } from '../util/format';

import { listBody, ShipmentListState } from './shipment_list_state';
import { ListErrorCard, ListLoading, listRefreshControl } from './shipment_list_views';
import { useScreenState } from './screen_state';

/** "1 load on your account", "0 loads on your account". */
export function countLine(count: number): string {
  return `${count} load${count === 1 ? '' : 's'} on your account`;
}

/** Pallets when there are any, pieces otherwise. */
export function unitsText(shipment: Shipment): string {
  // Pallets win even when pieces are given too: 2 pallets and 40 pieces read "2 plt", 0 pallets
  // and 40 pieces read "40 pcs", and with neither the text is "0 pcs".
  return shipment.pallets > 0 ? `${shipment.pallets} plt` : `${shipment.pieces} pcs`;
}

/**
 * Joins the session to the shared load state: the base class gets only the service client and does
 * all the loading through it.
 */
export class _ShipmentsScreenState extends ShipmentListState {
  constructor(readonly session: SessionActions) {
    super(session.api);
  }
}

/**
 * One shared array, so that renders without cards pass the list the same `data` object instead of
 * a new one each time.
 */
const noShipments: readonly Shipment[] = [];

/**
 * The Shipments tab: every shipment of the account as a card, in the order the
 * service sent them. The list is virtualized, so a long account lays out only
 * the cards near the screen; the header and count line scroll with it.
 */
export const ShipmentsScreen = tabScreen(function ShipmentsScreen() {
  const session = useSessionActions();
  // Building the state sends no request, since the first load waits for `attach`; a state that
  // React throws away therefore costs no call.
  const state = useScreenState(() => new _ShipmentsScreenState(session));
  const load = state.load;
  const body = listBody(load);
  // The list is null during the first load and after a failure, so the count line then reads "0
  // loads on your account".
  const shipments = load.shipments ?? noShipments;
  const compact = useCompactLayout();

  // `FlatList` draws `ListEmptyComponent` only when it has no items, so `data` is emptied for
  // every body but 'list'. With 3 cards at hand a refresh keeps the body 'list' and the cards
  // stay; after a failure there are none, so a retry swaps the error card for the spinner.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={listRefreshControl(state)}
      data={body === 'list' ? shipments : noShipments}
      keyExtractor={_key}
      renderItem={compact ? _renderCompactCard : _renderCard}
      ListHeaderComponent={
        <View style={styles.headerBlock}>
          <View style={styles.header}>
            <AppText accessibilityRole="header" style={styles.title}>
              Shipments
            </AppText>
            <AppIconButton
              icon="refresh"
              label="Refresh"
              onPress={() => {
                // Goes to `_refresh` and not `_pull`, so the pull-down spinner stays out of it.
                // The promise can be dropped because a failed call ends up in `load.error`, not in
                // a rejection.
                void state._refresh();
              }}
            />
          </View>
          <AppText style={styles.count}>{countLine(shipments.length)}</AppText>
        </View>
      }
      ListEmptyComponent={
        body === 'loading' ? (
          <ListLoading />
        ) : body === 'error' ? (
          <ListErrorCard message={load.error ?? ''} onRetry={state._refresh} />
        ) : (
          <AppCard padding={16}>
            <AppText style={styles.empty}>No shipments yet — book one from the Quote tab.</AppText>
          </AppCard>
        )
      }
    />
  );
});

// Keyed by position: the service may repeat an id or send none, and a new
// list replaces the old one as a whole.
const _key = (_shipment: Shipment, index: number): string => String(index);

/**
 * Defined outside the component so that `renderItem` keeps its identity from render to render. A
 * switch to the compact layout passes the other function, and that changed prop makes the list
 * draw its rows again.
 */
const _renderCard: ListRenderItem<Shipment> = ({ item }) => (
  <View style={styles.cardSlot}>
    <_ShipmentCard shipment={item} compact={false} />
  </View>
);

const _renderCompactCard: ListRenderItem<Shipment> = ({ item }) => (
  <View style={styles.cardSlot}>
    <_ShipmentCard shipment={item} compact />
  </View>
);

// Four figures in a row, or two rows of two where the row is too narrow.
function _ShipmentCard({ shipment, compact }: { shipment: Shipment; compact: boolean }) {
  return (
    <AppCard padding={16}>
      <View testID="shipment-card">
        <View style={styles.topRow}>
          <AppText style={styles.tracking}>{shipment.trackingNumber}</AppText>
          <StatusPill status={shipment.status} />
        </View>
        <AppText style={styles.route}>{`${shipment.originCity} → ${shipment.destCity}`}</AppText>
        <AppText style={styles.carrier}>{`${shipment.carrier} · ${shipment.service}`}</AppText>
        <Divider style={styles.divider} />
        <View style={[styles.metaRow, compact && styles.metaWrap]}>
          <_Meta label="Mode" value={shipment.mode} alignEnd={false} half={compact} />
          <_Meta label="Units" value={unitsText(shipment)} alignEnd={false} half={compact} />
          <_Meta label="ETA" value={shortDate(shipment.eta)} alignEnd={false} half={compact} />
          <_Meta label="Price" value={money(shipment.price)} alignEnd half={compact} />
        </View>
      </View>
    </AppCard>
  );
}

/**
 * One labelled figure of a card. With `half` its minimum width is 50%, so the four figures wrap
 * into Mode and Units above ETA and Price; without it they share one row equally.
 */
function _Meta({
  label,
  value,
  alignEnd,
  half = false,
}: {
  label: string;
  value: string;
  alignEnd: boolean;
  /** Two to a row instead of four. */
  half?: boolean;
}) {
  // `metaEnd` moves the text boxes to the right edge, while this aligns the lines inside a box,
  // which matters once a long value wraps.
  const align = alignEnd ? styles.end : null;
  return (
    <View style={[styles.meta, alignEnd && styles.metaEnd, half && styles.metaHalf]}>
      <AppText style={[styles.metaLabel, align]}>{label.toUpperCase()}</AppText>
      <AppText style={[styles.metaValue, align]}>{value}</AppText>
    </View>
  );
}

/**
 * `metaHalf` depends on `metaWrap` on the row: without wrapping, four halves would not fit.
 * `metaEnd` must follow `meta` in the style array, because both set `alignItems` and the later one
 * wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 18, paddingHorizontal: 18, paddingBottom: 28 },
  headerBlock: { marginBottom: 18 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...textStyles.headline, flex: 1, color: colors.text.primary },
  count: { ...textStyles.small, color: colors.text.secondary },
  empty: { ...textStyles.note, marginVertical: 26, color: colors.text.muted, textAlign: 'center' },
  cardSlot: { marginBottom: 10 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tracking: {
    ...textStyles.smallStrong,
    flex: 1,
    fontFamily: monospaceFont,
    color: colors.text.accent,
  },
  route: { ...textStyles.itemTitle, marginTop: 8, color: colors.text.primary },
  carrier: { ...textStyles.detail, marginTop: 3, color: colors.text.secondary },
  divider: { marginVertical: 12 },
  metaRow: { flexDirection: 'row' },
  metaWrap: { flexWrap: 'wrap', rowGap: 10 },
  meta: { flex: 1, alignItems: 'flex-start' },
  metaHalf: { minWidth: '50%' },
  metaEnd: { alignItems: 'flex-end' },
  metaLabel: { ...textStyles.metaLabel, color: colors.text.muted },
  metaValue: { ...textStyles.detail, marginTop: 3, color: colors.text.primary },
  end: { textAlign: 'right' },
});
