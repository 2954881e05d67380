export { AlertDialog, type AlertDialogProps } from "./AlertDialog";
export { AnimatedCrossFade, type AnimatedCrossFadeProps } from "./AnimatedCrossFade";
export { AppBar, type AppBarProps } from "./AppBar";
export { BackButton, type BackButtonProps } from "./BackButton";
export type { ButtonStyle } from "./ButtonStyle";
export { Card, type CardProps } from "./Card";
export { Chip, type ChipProps, type ChipStyle } from "./Chip";
export { ChoiceChip, type ChoiceChipProps } from "./ChoiceChip";
export {
  CircularProgressIndicator,
  type CircularProgressIndicatorProps,
} from "./CircularProgressIndicator";
export { Divider, type DividerProps } from "./Divider";
export { Drawer, type DrawerProps } from "./Drawer";
export { DrawerButton } from "./DrawerButton";
export { type DrawerControl, useDrawerControl } from "./DrawerControl";
export { DrawerHeader, type DrawerHeaderProps } from "./DrawerHeader";
export { DrawerHost, type DrawerHostProps } from "./DrawerHost";
export { ElevatedButton, type ElevatedButtonProps } from "./ElevatedButton";
export { elevationShadow } from "./elevation";
export { FocusNode } from "./FocusNode";
export { Icon, type IconProps } from "./Icon";
export { IconButton, type IconButtonProps } from "./IconButton";
export { InkWell, type InkWellProps } from "./InkWell";
export {
  LinearProgressIndicator,
  type LinearProgressIndicatorProps,
} from "./LinearProgressIndicator";
export { ListTile, type ListTileProps } from "./ListTile";
export { MaterialIconCodes, materialIconGlyph } from "./materialIconGlyphs";
export { FAST_OUT_SLOW_IN, motionDuration, prefersReducedMotion } from "./motion";
export { OutlinedButton, type OutlinedButtonProps } from "./OutlinedButton";
export { PopupMenuButton, type PopupMenuButtonProps } from "./PopupMenuButton";
export { PopupMenuItem, type PopupMenuItemProps } from "./PopupMenuItem";
export { Scrollbar, type ScrollbarProps } from "./Scrollbar";
export { ScrollController } from "./ScrollController";
export { SnackBarHost, type SnackBarHostProps } from "./SnackBarHost";
export {
  type SnackBarEntry,
  type SnackBarHandle,
  SnackBarMessenger,
  type SnackBarOptions,
  showSnackBar,
  snackBarMessenger,
} from "./SnackBarMessenger";
export { type ShowDialogOptions, showDialog } from "./showDialog";
export { TextButton, type TextButtonProps } from "./TextButton";
export { TextEditingController, type TextSelection } from "./TextEditingController";
export { TextField, type TextFieldProps } from "./TextField";
export { useFocusTrap } from "./useFocusTrap";
