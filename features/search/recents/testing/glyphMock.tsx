import { Text } from 'react-native';

/** A stand-in for the icon font under Jest: its glyph name as text, no font loading. */
export default function GlyphMock({ name, testID }: { name: string; testID?: string }) {
  return <Text testID={testID ?? `glyph-${name}`}>{`[${name}]`}</Text>;
}
