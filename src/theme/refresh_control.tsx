// The pull-down-to-refresh handler of a list: the platform's own on phones,
// in the theme's colours. The web build takes refresh_control.web.tsx.

import { RefreshControl } from 'react-native';

import { colors } from './app_theme';
import type { AppRefreshControlProps } from './refresh_control_types';

export type { AppRefreshControlProps } from './refresh_control_types';

export function AppRefreshControl(props: AppRefreshControlProps) {
  return (
    <RefreshControl
      {...props}
      colors={[colors.accent]}
      tintColor={colors.accent}
      progressBackgroundColor={colors.surface.raised}
    />
  );
}
