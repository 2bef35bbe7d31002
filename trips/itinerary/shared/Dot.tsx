import { Typography } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';

export interface DotProps {
  readonly color: (theme: NativeTheme) => string;
}

/** A middle dot between inline texts, in a colour of the theme. */
export function Dot({ color }: DotProps) {
  return <Typography sx={(theme) => ({ color: color(theme) })}>{' · '}</Typography>;
}
