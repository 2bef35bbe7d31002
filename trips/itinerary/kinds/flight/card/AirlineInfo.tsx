/*
 * Draws the card's airline block from the values airlineBlock prepares, with the logo beside up to
 * three lines of text. The dashed rule sits inside the same view, so it disappears together with
 * the block.
 */
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';
import type { ReservationElement } from '@/trips/model';

import { AirlineLogo } from '../detail/AirlineLogo';
import { Dot } from '../../../shared/Dot';
import { DashLine } from '../../../timeline/DashLine';
import { airlineBlock } from './flightCard';

/**
 * Handed over as a function, so the colour is looked up in the theme when the rule is drawn.
 */
const ruleColor = (theme: NativeTheme) => theme.token.color.icon.disabled.value;
const iconWeak = (theme: NativeTheme) => theme.token.color.icon.weak[' '].value;

/** Airline, confirmation and operating carrier under a dashed rule; nothing, rule included, without any. */
export function AirlineInfo({ reservation }: { readonly reservation: ReservationElement }) {
  const block = airlineBlock(reservation.item);
  // No block means no rule either; otherwise a card without airline data would end in a bare line.
  if (!block) return null;
  // The flight code is nested in the airline's text, as in "Qantas · QF144", so it does not show
  // without an airline. The ternaries end in null so that an empty string is not placed directly
  // in a view, where React Native does not expect text.
  return (
    <View testID="flight-airline">
      <DashLine color={ruleColor} style={styles.rule} />
      <View style={styles.row}>
        {block.logoCode ? <AirlineLogo iataCode={block.logoCode} /> : null}
        <View style={styles.lines}>
          {block.airline !== undefined ? (
            <Typography variant="bodySm">
              {block.airline}
              {block.flightCode ? (
                <>
                  <Dot color={iconWeak} />
                  {block.flightCode}
                </>
              ) : null}
            </Typography>
          ) : null}
          {block.confirmation ? <Typography variant="bodySm">{block.confirmation}</Typography> : null}
          {block.operator ? <Typography variant="bodySm">{block.operator}</Typography> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 2, marginTop: 24, marginBottom: 16 },
  row: { flexDirection: 'row', gap: 8 },
  lines: { flex: 1, gap: 2 },
});
