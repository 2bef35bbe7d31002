import Svg, { Path } from 'react-native-svg';

const TOP = 'M500 250L0 250A250 250 0 0 1 500 250Z';
const BOTTOM = 'M0 250L500 250A250 250 0 0 1 0 250Z';
const Y_BORDER =
  'M130.6 30.4L239.9 167L239.9 250L93.7 250L18.4 155.9A250 250 0 0 1 130.6 30.4ZM18.4 344.1L93.7 250L239.9 250L239.9 333L130.6 469.6A250 250 0 0 1 18.4 344.1ZM239.9 167L485.8 167A250 250 0 0 1 485.8 333L239.9 333L239.9 167Z';
const Y_BAND =
  'M102.5 48.1L224 200L224 250L136 250L34.5 123.2A250 250 0 0 1 102.5 48.1ZM34.5 376.8L136 250L224 250L224 300L102.5 451.9A250 250 0 0 1 34.5 376.8ZM224 200L494.9 200A250 250 0 0 1 494.9 300L224 300L224 200Z';
const TRIANGLE_BORDER = 'M34.5 123.2L136 250L34.5 376.8A250 250 0 0 1 34.5 123.2Z';
const TRIANGLE = 'M18.4 155.9L93.7 250L18.4 344.1A250 250 0 0 1 18.4 155.9Z';

/** South Africa's flag in a disc, 24 points across; it takes no props, so every picker row draws it alike. */
export function SouthAfricaFlagComponent() {
  return (
    <Svg width="24" height="24" viewBox="0 0 500 500">
      <Path d={TOP} fill="#F90805" />
      <Path d={BOTTOM} fill="#0437A0" />
      <Path d={Y_BORDER} fill="#FFFFFF" />
      <Path d={Y_BAND} fill="#00840F" />
      <Path d={TRIANGLE_BORDER} fill="#FED241" />
      <Path d={TRIANGLE} fill="#131313" />
    </Svg>
  );
}
