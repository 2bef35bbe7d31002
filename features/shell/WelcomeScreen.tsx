import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/constants';

export function WelcomeScreen() {
  return (
    <View style={styles.container} testID="welcome-screen">
      <Text style={styles.title} accessibilityRole="header">
        Ternway
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  title: { fontSize: 32, fontWeight: '700', color: Colors.primary },
});
