// The safe-area metrics the root starts from. Phones know them before the
// first frame; the web build takes safe_area.web.ts.
export { initialWindowMetrics as startMetrics } from 'react-native-safe-area-context';
