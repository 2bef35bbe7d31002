/*
 * Feeds one brand's colours to the shared drawing and lets callers adjust the canvas through
 * props.
 */
import type { SvgProps } from '../../svgProps';

import { ErrorArt, type ErrorArtPalette } from './ErrorArt';

const palette: ErrorArtPalette = {
  disc: '#D40119',
  discLight: '#DD001B',
  ring: '#D22E30',
  sparks: '#B70422',
  mark: 'white',
  shadow: 'black',
  shadowOpacity: 0.36,
  stand: 'black',
  standOpacity: 0.87,
  halo: 'black',
  haloOpacity: 0.04,
};

/** The product brand's error picture. */
export default function ErrorImageTW(props: SvgProps) {
  // Spread first, so nothing in the props can replace the palette.
  return <ErrorArt {...props} palette={palette} />;
}
