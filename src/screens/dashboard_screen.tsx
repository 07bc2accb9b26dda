/*
 * Draws the landing tab from one shipment list. The session supplies the user for the greeting and
 * account line, while the screen state holds the load behind everything under them. `listBody`
 * reduces that load to a case, and the body shows the loading view, the error view or the figures
 * with the recent rows. The header stands outside that choice, so it stays visible while a load
 * runs or has failed. The pull gesture, the header button and the retry action are all handed the
 * same state object, so their outcome comes back through the same `load`.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Shipment } from '../api/models';
import type { SessionActions } from '../state/session_context';
import { tabScreen, useSession } from '../state/session_context';
import { colors, monospaceFont, textStyles } from '../theme/app_theme';
import { BrandMark } from '../theme/brand';
import { useCompactLayout } from '../theme/layout';
import { AppText } from '../theme/text';
import {
  AppCard,
  AppIconButton,
  Divider,
  SectionTitle,
  StatTile,
  StatusPill,
  type StatTileProps,
} from '../theme/widgets';
import { money, shortDate } from '../util/format';

import { accountLine, firstName, shipmentStats } from './dashboard_stats';
import { listBody, ShipmentListState } from './shipment_list_state';
import { ListErrorCard, ListLoading, listRefreshControl } from './shipment_list_views';
import { useScreenState } from './screen_state';

/** How many shipments the recent card shows; the Shipments tab lists them all. */
export const recentCount = 6;

/**
 * Adds no loading logic of its own: it hands the session's `api` to the list state it extends,
 * which is where `load` and `_refresh` come from.
 */
export class _DashboardScreenState extends ShipmentListState {
  constructor(readonly session: SessionActions) {
    super(session.api);
  }
}

/** The Overview tab: greeting, account figures and the most recent shipments. */
export const DashboardScreen = tabScreen(function DashboardScreen() {
  // The header follows the signed-in user whenever the session changes.
  const session = useSession();
  const state = useScreenState(() => new _DashboardScreenState(session));
  // Taken from the session on each render rather than from `state`, whose own `session` is the one
  // it was constructed with.
  const user = session.user;
  const load = state.load;
  // The case is settled once here, and the JSX tests just 'loading' and 'error'. Any other result
  // falls through to the figures, so a new case in `listBody` would show them too unless it gets a
  // branch below.
  const body = listBody(load);
  const compact = useCompactLayout();

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      refreshControl={listRefreshControl(state)}
    >
      <View style={styles.header}>
        <BrandMark size={32} />
        <AppText accessibilityRole="header" style={styles.title}>
          Overview
        </AppText>
        <AppIconButton
          icon="refresh"
          label="Refresh"
          onPress={() => {
            // `void` drops the promise because a press handler has no use for it; the result shows
            // up through `load` on a later render.
            void state._refresh();
          }}
        />
      </View>
      <AppText style={styles.greeting}>{`Welcome back, ${firstName(user)}`}</AppText>
      <AppText style={styles.account}>{accountLine(user)}</AppText>
      <View style={styles.body}>
        {body === 'loading' ? (
          <_DashboardLoading />
        ) : body === 'error' ? (
          <_DashboardError message={load.error ?? ''} onRetry={state._refresh} />
        ) : (
          <>
            <_Stats shipments={load.shipments ?? []} compact={compact} />
            <View style={styles.gap22} />
            <SectionTitle title="Recent shipments" />
            <View style={styles.gap12} />
            <_RecentShipments shipments={load.shipments ?? []} />
          </>
        )}
      </View>
    </ScrollView>
  );
});

/**
 * Works on the full list, not on the few rows shown beneath. With one "Delivered", one "In
 * Transit" and one "Booked" shipment the tiles read 3, 1 and 1: other statuses count towards the
 * total and the spend alone, so the two status tiles need not add up to the total.
 */
function _Stats({ shipments, compact }: { shipments: readonly Shipment[]; compact: boolean }) {
  const stats = shipmentStats(shipments);
  // `key` travels with the tile data but is split off again before the spread below, since React
  // takes keys directly and not as part of spread props. The order matters as well: the wide
  // layout pairs tiles by position, 0 with 1 and 2 with 3.
  const tiles: readonly (StatTileProps & { key: string })[] = [
    {
      key: 'total',
      label: 'Total shipments',
      value: String(stats.total),
      caption: `${stats.delivered} delivered`,
      icon: 'package-variant',
      color: colors.stat.total,
    },
    {
      key: 'transit',
      label: 'In transit',
      value: String(stats.inTransit),
      caption: 'Moving right now',
      icon: 'truck-outline',
      color: colors.stat.inTransit,
    },
    {
      key: 'spend',
      label: 'Freight spend',
      value: money(stats.spend),
      caption: 'Lifetime across carriers',
      icon: 'receipt-text-outline',
      color: colors.stat.spend,
    },
    {
      key: 'delivered',
      label: 'Delivered',
      value: String(stats.delivered),
      caption: 'Completed loads',
      icon: 'check-circle-outline',
      color: colors.stat.delivered,
    },
  ];
  // Two rows of two, each tile half the width; one column where half a
  // window is too narrow for the text size.
  const rows = compact ? tiles.map((tile) => [tile]) : [tiles.slice(0, 2), tiles.slice(2, 4)];
  // Rows can be keyed by index because they are never reordered. Each tile has `flex: 1`, so a
  // pair shares its row equally and a lone tile in the compact layout fills it.
  return (
    <View style={styles.tiles}>
      {rows.map((row, index) => (
        <View key={index} style={styles.tileRow}>
          {row.map(({ key, ...tile }) => (
            <View key={key} style={styles.tile} testID="stat-tile">
              <StatTile {...tile} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Takes the list in the order it arrives and does no sorting, so "recent" holds only as far as the
 * list comes newest first.
 */
function _RecentShipments({ shipments }: { shipments: readonly Shipment[] }) {
  // Handled before the normal card, which has no padding and would collapse to nothing without
  // rows.
  if (shipments.length === 0) {
    return (
      <AppCard padding={16}>
        <AppText style={styles.empty}>
          No shipments yet — book your first load from the Quote tab.
        </AppText>
      </AppCard>
    );
  }
  // `slice` tolerates short lists: nine shipments give six rows, two give two. The divider goes
  // before every row but the first, so six rows have five dividers and none trails at the end.
  // Zero card padding lets the dividers run edge to edge; the rows bring their own padding.
  return (
    <AppCard padding={0}>
      {shipments.slice(0, recentCount).map((shipment, index) => (
        // Keyed by position: the service may repeat an id or send none.
        <Fragment key={index}>
          {index > 0 ? <Divider /> : null}
          <_ShipmentRow shipment={shipment} />
        </Fragment>
      ))}
    </AppCard>
  );
}

/**
 * In both lines the left text has `flex: 1`, which pushes the status pill and the price to the
 * right edge and leaves the wrapping to the tracking number and the carrier.
 */
function _ShipmentRow({ shipment }: { shipment: Shipment }) {
  return (
    <View style={styles.row} testID="shipment-row">
      <View style={styles.line}>
        <AppText style={styles.rowTracking}>{shipment.trackingNumber}</AppText>
        <StatusPill status={shipment.status} />
      </View>
      <AppText style={styles.rowRoute}>{`${shipment.originCity} → ${shipment.destCity}`}</AppText>
      <View style={[styles.line, styles.gap3]}>
        <AppText style={styles.rowCarrier}>
          {`${shipment.carrier} · ETA ${shortDate(shipment.eta)}`}
        </AppText>
        <AppText style={styles.rowPrice}>{money(shipment.price)}</AppText>
      </View>
    </View>
  );
}

function _DashboardLoading() {
  return <ListLoading />;
}

/**
 * `onRetry` is the state's own `_refresh`, passed on unchanged, so a retry takes the same path as
 * the header button.
 */
function _DashboardError({ message, onRetry }: { message: string; onRetry: () => Promise<void> }) {
  return <ListErrorCard message={message} onRetry={onRetry} />;
}

/**
 * `gap22` and `gap12` are heights for empty spacer views, while `gap3` is a margin merged into an
 * existing line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 18, paddingHorizontal: 18, paddingBottom: 28 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { ...textStyles.brandTitle, flex: 1, color: colors.text.primary },
  greeting: { ...textStyles.headline, marginTop: 4, color: colors.text.primary },
  account: { ...textStyles.small, marginTop: 4, color: colors.text.secondary },
  body: { marginTop: 20 },
  tiles: { gap: 12 },
  tileRow: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1 },
  gap22: { height: 22 },
  gap12: { height: 12 },
  empty: { ...textStyles.note, marginVertical: 22, color: colors.text.muted, textAlign: 'center' },
  row: { paddingHorizontal: 14, paddingVertical: 13 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap3: { marginTop: 3 },
  rowTracking: {
    ...textStyles.detailStrong,
    flex: 1,
    fontFamily: monospaceFont,
    color: colors.text.accent,
  },
  rowRoute: { ...textStyles.body, marginTop: 6, color: colors.text.primary },
  rowCarrier: { ...textStyles.label, flex: 1, color: colors.text.muted },
  rowPrice: { ...textStyles.noteStrong, color: colors.text.primary },
});
