import { StyleSheet, View } from 'react-native';

import type { Session } from '../state/session';
import { AppText } from '../theme/text';

export function ShipmentsScreen(_props: { session: Session }) {
  return (
    <View style={styles.page}>
      <AppText accessibilityRole="header" style={styles.title}>
        Shipments
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  title: { fontSize: 24, fontWeight: '700', letterSpacing: -0.5 },
});
