import type { NativeStackScreenProps } from 'expo-router/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable, Typography, useTheme } from '@/design-system/trips-release/components';
import { DiagonalFlights } from '@/design-system/trips-release/icons';

import { openExternalAddress } from '../../openExternalAddress';
import type { ItineraryStackParams } from '../navigator/routes';
import { REDIRECT_DELAY_MS, REDIRECT_TEXTS } from './texts';

const GLYPH_SIZE = 48;
const doNothing = () => undefined;

/** The notice shown before an outside site opens; it closes once the address has been handed on, or refused. */
export function ThirdPartyRedirect({
  route,
  navigation,
}: NativeStackScreenProps<ItineraryStackParams, 'ThirdPartyRedirect'>) {
  const { url } = route.params;
  const theme = useTheme();
  const scrim = { backgroundColor: theme.token.color.inverted.background.hovered.value };
  const corner = { borderRadius: theme.token.radius.base.value };
  const link = { color: theme.token.color.primary[' '].value };
  // The timer and "here" may both fire, and a press outside may follow: one opening, one going back.
  const opened = useRef(false);
  const closed = useRef(false);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  const open = useCallback(() => {
    if (opened.current || closed.current) return;
    opened.current = true;
    void openExternalAddress(url).finally(close);
  }, [url, close]);

  useEffect(() => {
    const timer = setTimeout(open, REDIRECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);

  // Closed some other way (the system back): an opening that settles later must not go back again.
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );

  return (
    <Pressable testID="third-party-redirect" accessibilityLabel="Close" onPress={close} style={[styles.scrim, scrim]}>
      <Pressable testID="third-party-redirect-card" onPress={doNothing} style={[styles.card, corner]}>
        <DiagonalFlights width={GLYPH_SIZE} height={GLYPH_SIZE} />
        <Typography variant="bodySm" style={styles.text}>
          {REDIRECT_TEXTS.title}
          {'\n'}
          {REDIRECT_TEXTS.body}
          {'\n'}
          {`${REDIRECT_TEXTS.click} `}
          <Typography variant="bodySm" accessibilityRole="link" onPress={open} style={[styles.link, link]}>
            {REDIRECT_TEXTS.here}
          </Typography>
          {` ${REDIRECT_TEXTS.fallback}`}
        </Typography>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FFFFFF', padding: 16, alignItems: 'center', gap: 8 },
  text: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
