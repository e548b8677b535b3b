export { OndrelLogo, VelmarLogo, VelmarToggleLogo, VelmarToggleLogoSmall } from './productIcons';
export {
  ArrowLeft,
  ArrowRight,
  ArrowRight2,
  ArrowMaterialRightIcon,
  ArrowUp,
  ArrowDown,
  ArrowPrimaryIcon,
  NativeDownArrowIcon,
  RightCircleArrowIcon,
  CarouselLeftIcon,
  CarouselRightIcon,
  CloseIcon,
  BottomSheetCloseIcon,
  PlusIcon,
  TogglePlusIcon,
  ToggleSubtractIcon,
  SubstractIcon,
  SliderIcon,
  KebabMenuIcon,
  SearchIcon,
} from './navigationIcons';
export type { CloseIconProps, RightCircleArrowIconProps, StrokeIconProps } from './navigationIcons';
export { VegIcon, NonVegIcon } from './foodIcons';
export {
  LocationIcon,
  LocationIcon2,
  LocationUnserviceableIcon,
  AddressHomeIcon,
  AddressWorkIcon,
  AddressFriendsIcon,
  AddressLocIcon,
} from './locationIcons';
export type { ColorIconProps } from './locationIcons';
export { GoogleIcon, ZomatoLogo, ZomatoLogoIcon, SwiggyLogo, SwiggyLogoIcon } from './serviceLogos';
export type { LogoSizeProps } from './serviceLogos';
export {
  ReferIcon,
  VelmarLogsIcon,
  TermsMaterialIcon,
  PrivacyMaterialIcon,
  PhoneMaterialIcon,
  LogutMaterialIcon,
} from './profileIcons';
export {
  PermissionsPageIcon,
  PermissionPageAccessibilityIcon,
  PermissionPageAccesibilityEnabled,
  PermissionPageAccessibilityDisabled,
  PermissionPageOverlayIcon,
  PermissionPageOverlayEnabled,
  PermissionPageOverlayDisabled,
} from './permissionIcons';
export {
  AlertIcon,
  CircledTickIcon,
  CircledTickEmpty,
  GreenDesignTick,
  DiscountGreenIcon,
  StarIcon,
  LockIcon,
  PlayIcon,
  RetryIcon,
  CallIcon,
  GiftIcon,
  BannerGiftIcon,
} from './statusIcons';
