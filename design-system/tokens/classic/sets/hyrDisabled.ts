import type { Colour, WebTokenValue } from '../schema';
import type { TokenPath } from '../tree';

const ON_CONTENT: Colour = '#545454D6';
const ON_SURFACE: Colour = '#7777771A';

/**
 * HYR's disabled tones: every disabled colour outside `inverted`, and the `disabled` group itself,
 * takes one of two translucent greys, by whether it colours content or a surface.
 */
export function hyrDisabledTone(path: TokenPath, value: WebTokenValue): WebTokenValue {
  const [top, group] = path;
  const last = path[path.length - 1];
  if (top !== 'color' || group === 'inverted') return value;
  if (last !== 'disabled' && group !== 'disabled') return value;
  return path.some((key) => key === 'text' || key === 'icon' || key === 'foreground') ? ON_CONTENT : ON_SURFACE;
}
