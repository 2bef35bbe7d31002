/*
 * Holds the form and the mutation behind the share screen and lays out its parts. A press
 * validates the values: valid ones go to the mutation, while a failed check goes to the form error
 * report. The mutation's state then drives both the notice and the button, and a success is
 * tracked before the form is emptied for the next person.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from 'expo-router/native-stack';
import { useForm } from 'react-hook-form';
import { View as PlatformView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFormErrorReport } from '@/design-system/components/useFormErrorReport';
import { Button, Divider, View } from '@/design-system/trips-release/components';
import { useAddTravelerMutation } from '@/trips/api';

import { Header } from '../header/Header';
import type { ItineraryStackParams } from '../navigator/routes';
import { useItineraryTracking } from '../tracking/ItineraryTrackingContext';
import { Form } from './Form';
import { EMPTY_SHARE_TRIP_VALUES, shareTripSchema, type ShareTripValues } from './shareTripSchema';
import { ShareStatus } from './ShareStatus';
import { SHARE_METHOD_EMAIL, SHARE_TRIP_EVENT, SHARE_TRIP_TEXTS } from './texts';
import { TravelerList } from './TravelerList';

type ShareTripProps = NativeStackScreenProps<ItineraryStackParams, 'ShareTrip'>;

/** Invites a person to the trip by address and name, and lists those it is already shared with. */
export function ShareTrip({ route }: ShareTripProps) {
  const { tripId } = route.params;
  // The screen pads itself past the system bars: a top inset of 44 gives 60 of padding.
  const insets = useSafeAreaInsets();
  const track = useItineraryTracking();
  // One mutation serves the notice and the button, so both follow the same share.
  const addTraveler = useAddTravelerMutation();
  // The three belong together: scopeRef marks the view around the fields, refused is called when
  // the check fails, and announcer has to be rendered to take effect.
  const { scopeRef, refused, announcer } = useFormErrorReport();
  // Checked in full on the first press, then field by field as they change.
  const { control, handleSubmit, reset } = useForm<ShareTripValues>({
    defaultValues: EMPTY_SHARE_TRIP_VALUES,
    resolver: zodResolver(shareTripSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Renames the fields for the API, so Kim Lee goes out as givenName 'Kim' and familyName 'Lee'.
  // The second argument to handleSubmit runs in place of the first when validation fails.
  const share = handleSubmit(({ email, firstName, lastName }) => {
    addTraveler.mutate(
      { tripId, payload: { email, familyName: lastName, givenName: firstName } },
      {
        // Per call, so a screen closed meanwhile neither tracks nor resets.
        onSuccess: () => {
          track?.({ eventName: SHARE_TRIP_EVENT, params: { trip_id: tripId, share_method: SHARE_METHOD_EMAIL } });
          // Runs on success only, so after a refusal the typed values stay for another try.
          reset(EMPTY_SHARE_TRIP_VALUES);
        },
      },
    );
  }, refused);

  return (
    <View testID="share-trip" style={[styles.page, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}>
      <Header title={SHARE_TRIP_TEXTS.title} />
      <PlatformView ref={scopeRef}>
        <Form control={control} />
        {announcer}
      </PlatformView>
      <Divider />
      <TravelerList tripId={tripId} />
      <ShareStatus state={addTraveler} />
      <Button
        testID="share-trip-submit"
        variant="primary"
        intensity="bold"
        size="lg"
        fullWidth
        disabled={addTraveler.isPending}
        onPress={() => void share()}
      >
        {SHARE_TRIP_TEXTS.submit}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 24, paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
});
