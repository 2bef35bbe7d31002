import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';
import { Typography } from '@/design-system/components/Typography';

// The account tab, until its screen is built. A module of its own: the tab's first opening loads only the
// tab, not every screen behind the routes. Its own placeholder too: one shared with the later chunk would be
// split into a third chunk that the start would have to load.

function TabPlaceholder({ title }: { readonly title: string }) {
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Typography variant="h4" accessibilityRole="header">
        {title}
      </Typography>
    </View>
  );
}

export const AccountScreen = () => <TabPlaceholder title="Account" />;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
