// The pieces the dashboard and the shipments list share: the pull-down
// handler, the loading spinner and the error card, so that both look alike.

import { StyleSheet, View } from 'react-native';

import { colors, textStyles } from '../theme/app_theme';
import { AppIcon } from '../theme/icons';
import { AppRefreshControl } from '../theme/refresh_control';
import { AppText } from '../theme/text';
import { AppCard, AppSpinner, GhostButton } from '../theme/widgets';

import type { ShipmentListState } from './shipment_list_state';

/** The pull-down handler of a list screen; its spinner shows while a pulled refresh runs. */
export function listRefreshControl(state: ShipmentListState) {
  return (
    <AppRefreshControl
      refreshing={state.pulling}
      onRefresh={() => {
        void state._pull();
      }}
    />
  );
}

export function ListLoading() {
  return (
    <View style={styles.loading}>
      <AppSpinner size={36} strokeWidth={2} color={colors.accent} />
    </View>
  );
}

export function ListErrorCard({
  message,
  onRetry,
}: {
  message: string;
  onRetry: () => Promise<void> | void;
}) {
  return (
    <AppCard padding={16} borderColor={colors.feedback.error.border}>
      <View style={styles.errorColumn}>
        <AppIcon name="cloud-off-outline" size={26} color={colors.feedback.error.fg} />
        <AppText accessibilityLiveRegion="polite" style={styles.errorMessage}>
          {message}
        </AppText>
        <GhostButton
          label="Try again"
          icon="refresh"
          onPressed={() => {
            void onRetry();
          }}
        />
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 60 },
  errorColumn: { alignItems: 'center' },
  errorMessage: {
    ...textStyles.note,
    marginTop: 10,
    marginBottom: 14,
    color: colors.text.secondary,
    textAlign: 'center',
  },
});
