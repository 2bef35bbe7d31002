import { View as PlatformView } from 'react-native';
import type { ViewProps as PlatformViewProps, ViewStyle } from 'react-native';

import { sxStyle } from './resolveStyles';
import { forwardSxProps } from './sx';
import type { Sx } from './sx';
import styled from './styled';

export type ViewProps = PlatformViewProps & { sx?: Sx<ViewStyle> };

/** The platform view with `sx`; a `style` prop is applied after it. */
export const View = styled(PlatformView, { shouldForwardProp: forwardSxProps })<{ sx?: Sx<ViewStyle> }>(
  ({ theme, sx }) => sxStyle<ViewStyle>(theme, sx),
);
