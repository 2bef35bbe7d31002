/*
 * Shows a floating button on trips whose attributes mark them as collaborative, and a bottom sheet
 * of reservation kinds behind it. The trip id comes from the route and drives both the attributes
 * query and the navigation to the editor. One open flag controls the sheet: the button sets it,
 * while the header glyph, the sheet's own dismissal and a tile press clear it.
 */
import { useNavigation, useRoute } from 'expo-router';
import type { NativeStackNavigationProp } from 'expo-router/native-stack';
import { useState } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';

import { BottomSheet, Pressable, View } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';
import { Add, ArrowBack } from '@/design-system/trips-release/icons';
import { useAttributesQuery } from '@/trips/api';
import type { ReservationKind } from '@/trips/model';
import type { ItineraryStackParams } from '@/trips/itinerary/navigator/routes';

import { Tile } from './Tile';
import { ADD_TO_TRIP_TEXTS, KIND_TILES, tileRows } from './tiles';

type Navigation = NativeStackNavigationProp<ItineraryStackParams>;

/**
 * Cut once at module load, as the tiles do not depend on props or state.
 */
const ROWS = tileRows(KIND_TILES);

const buttonLook = (theme: NativeTheme) => ({
  padding: theme.spacing(3),
  borderRadius: theme.tf.scale.mobile.radius.l.value,
  backgroundColor: theme.tf.component.button.color.primary.default.background.value,
});

/** The floating "+" over a collaborative trip's itinerary, opening the sheet of kinds to add. */
export function AddToTrip() {
  // The route may carry no params, so each one is treated as optional and the trip id falls back
  // to an empty string.
  const params = (useRoute().params ?? {}) as Partial<ItineraryStackParams['Main']>;
  const tripId = params.tripId ?? '';
  const navigation = useNavigation<Navigation>();
  const { data, isError } = useAttributesQuery(tripId);
  const [open, setOpen] = useState(false);
  // Stands after the hooks, which must run in the same order on each render. While loading, data
  // is undefined and nothing is drawn. The error test comes first because a failed refetch can
  // leave older data in place.
  if (isError || !data?.collabration) return null;

  const close = () => setOpen(false);
  // Receives the tile's kind, which the editor route needs along with the trip id to open a blank
  // form.
  const add = (type: ReservationKind) => {
    // Closed first, so that coming back from the editor shows the itinerary, not the sheet.
    setOpen(false);
    navigation.navigate('NewReservation', { tripId, type });
  };

  return (
    <>
      <Pressable
        testID="add-to-trip-button"
        accessibilityRole="button"
        accessibilityLabel={ADD_TO_TRIP_TEXTS.title}
        onPress={() => setOpen(true)}
        style={styles.button}
        sx={buttonLook}
      >
        <Add fill="white" />
      </Pressable>
      <BottomSheet
        testID="add-to-trip-sheet"
        open={open}
        onClose={close}
        height="auto"
        disableSafeAreaView
        headerTitle={ADD_TO_TRIP_TEXTS.title}
        headerIconLeft={
          <Pressable
            testID="add-to-trip-close"
            accessibilityRole="button"
            accessibilityLabel={ADD_TO_TRIP_TEXTS.close}
            onPress={close}
          >
            <ArrowBack width={20} height={20} />
          </Pressable>
        }
      >
        <View style={styles.rows}>
          {ROWS.map((row) => (
            <PlatformView
              key={row[0]?.value}
              testID="add-to-trip-row"
              style={row.length > 1 ? styles.spread : styles.centred}
            >
              {row.map(({ Icon, label, value }) => (
                <Tile key={value} Icon={Icon} label={label} onPress={() => add(value)} />
              ))}
            </PlatformView>
          ))}
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 40, right: 20 },
  rows: { gap: 40 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { flexDirection: 'row', justifyContent: 'center' },
});
