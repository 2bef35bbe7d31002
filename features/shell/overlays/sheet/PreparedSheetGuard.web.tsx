import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Drawn inside a prepared sheet while it waits below the screen: the sheet can take neither focus nor a
 * click, and screen readers skip it, until it is opened.
 */
export function PreparedSheetGuard() {
  const marker = useRef<View>(null);
  useEffect(() => {
    const sheet = (marker.current as unknown as HTMLElement | null)?.closest<HTMLElement>('[role="dialog"]');
    if (!sheet) return;
    sheet.inert = true;
    return () => {
      sheet.inert = false;
    };
  }, []);
  return <View ref={marker} style={styles.marker} />;
}

const styles = StyleSheet.create({ marker: { position: 'absolute', width: 0, height: 0 } });
