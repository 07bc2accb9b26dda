import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppRefreshControlProps {
  /** The spinner shows while this is true. */
  readonly refreshing: boolean;
  /** Run when the list is pulled down far enough and let go. */
  readonly onRefresh: () => void;
  /** Given by the scroll view that the handler wraps. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}
