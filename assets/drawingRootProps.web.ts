/**
 * The props a glyph hands its drawing root. In a browser the root is an `svg` element, which would carry the
 * tab glyphs' `focused` state as an attribute it does not have (React refuses a boolean there): it stays off.
 */
export function drawingRootProps<P extends object>(props: P): Omit<P, 'focused'> {
  if (!('focused' in props)) return props;
  const { focused: _focused, ...rest } = props as P & { focused?: unknown };
  return rest;
}
