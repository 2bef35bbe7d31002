import { useNavigation } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/trips-release/components';
import { ArrowBack } from '@/design-system/trips-release/icons';

export interface HeaderProps {
  readonly title: string;
}

const BACK_SIZE = 24;

/** A trip screen's own header: a back glyph one step back in the trip, the title under it. */
export function Header({ title }: HeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.column}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
        <ArrowBack width={BACK_SIZE} height={BACK_SIZE} />
      </Pressable>
      <Typography variant="h3">{title}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
});
