import { ScrollView } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

/** A table at its own width (its cells are at least 200 wide), scrolled sideways when wider than the text. */
export const TableRenderer: CustomBlockRenderer = function TableRenderer({ TDefaultRenderer, ...props }) {
  return (
    <ScrollView testID="html-table" horizontal showsHorizontalScrollIndicator>
      <TDefaultRenderer {...props} />
    </ScrollView>
  );
};
