// The component set of the trips module's release: the current components, with adapters where
// this release names properties otherwise, and the ones only it has.
export { default } from '@/design-system/components';
export {
  View,
  Typography,
  Pressable,
  Divider,
  Button,
  SkeletonLoader,
  BottomSheet,
  Avatar,
  BaseButton,
  Switch,
  Toggle,
} from '@/design-system/components';
export type {
  AvatarProps,
  BaseButtonProps,
  BottomSheetProps,
  ButtonProps,
  DividerProps,
  PressableProps,
  SkeletonLoaderProps,
  SwitchProps,
  ToggleProps,
  Sx,
  TypographyProps,
  ViewProps,
} from '@/design-system/components';
export { useTheme } from '../theme';

export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export { Alert } from './Alert';
export type { AlertProps, AlertSeverity } from './Alert';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { Drawer } from './Drawer';
export type { DrawerProps } from './Drawer';
export { Popover } from './Popover';
export type { PopoverOrigin, PopoverProps } from './Popover';
export { Carousel } from './Carousel';
export type { CarouselHandle, CarouselProps } from './Carousel';
