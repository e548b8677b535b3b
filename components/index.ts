// The shared components, by the names the screens take them under.
export { Button } from './Button';
export { ButtonIcon } from './ButtonIcon';
export { ButtonSmall } from './ButtonSmall';
export { ButtonText } from './ButtonText';
export { ButtonWithIcon } from './ButtonWithIcon';
export { Card } from './Card';
export { Header } from './Header';
export { HeaderHome } from './HeaderHome';
export { HeaderToggle } from './HeaderToggle';
export { LoaderUI } from './LoaderUI';
export { MyFastImage } from './MyFastImage';
export { MySafeAreaView } from './MySafeAreaView';
export { MyStatusBar } from './MyStatusBar';
export { PressableAnimated } from './PressableAnimated';
export { ScreenHeader } from './ScreenHeader';
export { SearchBar } from './SearchBar';
export { ToggleSwitch } from './ToggleSwitch';
export { TrackOrder } from './TrackOrder';
export { MyText as Typography } from './MyText';
export { WrapToBottom } from './WrapToBottom';

// The bottom sheet, the confirm dialog, the skeletons and HEADER_WIDTH are taken from their own
// modules.
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export type {
  ConfirmDialogHandle,
  ConfirmDialogOptions,
  ConfirmDialogProps,
} from './ConfirmDialog';
export type { HeaderHandle, HeaderProps } from './Header';
export type { SearchLocation } from './header/searchLocation';
