/*
 * Feeds one brand's colours, without a disc outline, to the shared ErrorArt drawing, and takes no
 * props, so its size is fixed.
 */
import { ErrorArt, type ErrorArtPalette } from './ErrorArt';

const palette: ErrorArtPalette = {
  disc: '#2E1538',
  discLight: '#552569',
  ring: '#782998',
  sparks: '#552569',
  mark: 'white',
  shadow: '#2E1538',
  shadowOpacity: 0.36,
  stand: '#2E1538',
  standOpacity: 0.87,
  halo: '#2E1538',
  haloOpacity: 0.04,
};

/** The second retail brand's error picture. */
export default function ErrorImageMB() {
  return <ErrorArt palette={palette} />;
}
