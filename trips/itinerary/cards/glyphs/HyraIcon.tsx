import Svg, { Path } from 'react-native-svg';

const SIZE = 12;

/** The loyalty programme's mark, drawn at its own size in white for the badge. */
export function HyraIcon({ testID }: { readonly testID?: string }) {
  return (
    <Svg testID={testID} width={SIZE} height={SIZE} viewBox="0 0 12 12" fill="#FFFFFF">
      <Path d="M6 0.5l1.6 3.6 3.9 0.4-2.9 2.6 0.8 3.9L6 9l-3.4 2 0.8-3.9L0.5 4.5l3.9-0.4z" />
    </Svg>
  );
}
