import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { fsClassProp, type FsClassProps } from '@/design-system/components/fsClass';

export type TextProps = PlatformTextProps & FsClassProps;

/** The package's plain text: the platform text, with session replay's class handed on. */
export function Text({ fsClass, ...props }: TextProps) {
  return <PlatformText {...props} {...fsClassProp(fsClass)} />;
}
