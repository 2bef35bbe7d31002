/*
 * Feeds one brand's colours to the shared drawing, adding the optional disc outline.
 */
import type { SvgProps } from '../../svgProps';

import { ErrorArt, type ErrorArtPalette } from './ErrorArt';

const palette: ErrorArtPalette = {
  disc: '#003767',
  discLight: '#003767',
  ring: '#F47E52',
  sparks: '#F47E52',
  mark: 'white',
  shadow: '#003767',
  shadowOpacity: 0.36,
  stand: '#003767',
  standOpacity: 0.87,
  halo: '#003767',
  haloOpacity: 0.04,
  outline: '#F47E52',
};

/** The cruise brand's error picture. */
export default function ErrorImagePV(props: SvgProps) {
  // The palette follows the spread, so props can resize the picture but not recolour it.
  return <ErrorArt {...props} palette={palette} />;
}
