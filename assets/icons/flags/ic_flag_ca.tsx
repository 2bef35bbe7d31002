import Svg, { Path } from 'react-native-svg';

const BANDS = 'M10 2.68L10 37.32A20 20 0 0 1 10 2.68ZM30 37.32L30 2.68A20 20 0 0 1 30 37.32Z';
const MIDDLE = 'M30 2.68L30 37.32A20 20 0 0 1 10 37.32L10 2.68A20 20 0 0 1 30 2.68Z';
const LEAF =
  'M20 12.13L20.99 14.22L22.42 13.59L21.98 18.21L24.62 15.48L25.17 16.85L27.92 16.12L26.93 18.84L28.36 19.58L24.4 22.84L25.06 24.3L20.66 23.68L20.77 27.88L19.23 27.88L19.34 23.68L14.94 24.3L15.6 22.84L11.64 19.58L13.07 18.84L12.08 16.12L14.83 16.85L15.38 15.48L18.02 18.21L17.58 13.59L19.01 14.22Z';

/** Canada's flag in a disc, 24 points across; it takes no props, so every picker row draws it alike. */
export function CanadaFlagComponent() {
  return (
    <Svg width="24" height="24" viewBox="0 0 40 40">
      <Path d={BANDS} fill="#FF0000" />
      <Path d={MIDDLE} fill="#FFFFFF" />
      <Path d={LEAF} fill="#FF0000" />
    </Svg>
  );
}
