import { ErrorArt, type ErrorArtPalette } from './ErrorArt';

const palette: ErrorArtPalette = {
  disc: '#001EDE',
  discLight: '#031CFE',
  ring: '#A1F1FF',
  sparks: '#031CFE',
  mark: 'white',
  shadow: '#00149E',
  shadowOpacity: 0.36,
  stand: '#00149E',
  standOpacity: 0.87,
  halo: '#00149E',
  haloOpacity: 0.04,
};

/** The loyalty theme's error picture, also the fallback for brands without one. */
export default function ErrorImageHyra() {
  return <ErrorArt palette={palette} />;
}
