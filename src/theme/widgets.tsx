// The shared controls that screens draw with, one file each under controls/.
// Screens import them from here.

export { AlertBanner, type AlertBannerProps } from './controls/alert_banner';
export {
  AppIconButton,
  GhostButton,
  PrimaryButton,
  TextButton,
  type AppIconButtonProps,
  type GhostButtonProps,
  type PrimaryButtonProps,
  type TextButtonProps,
} from './controls/buttons';
export { AppCard, Divider, SectionTitle, type AppCardProps, type Insets } from './controls/card';
export { AppDialog, type AppDialogProps, type DialogAction } from './controls/dialog';
export { AppDropdown, type AppDropdownProps, type DropdownOption } from './controls/dropdown';
export type { InputDecoration } from './controls/input_frame';
export { SnackbarHost, useSnackbar, type ShowSnackbar } from './controls/snackbar';
export { AppSpinner, type AppSpinnerProps } from './controls/spinner';
export { StatTile, webTileFontSize, type StatTileProps } from './controls/stat_tile';
export { StatusPill, statusColor, titleCase } from './controls/status_pill';
export {
  AppTextField,
  type AppTextFieldHandle,
  type AppTextFieldProps,
  type KeyboardKind,
  type Validator,
} from './controls/text_field';
