/*
 * Picks the fields, schema and converters for a reservation kind and runs them as one
 * react-hook-form editor. On a save press the form validates first: invalid input goes to the
 * error report, valid values go through recordToSave and then to the update mutation. Success
 * leaves the screen, while failure logs, shows a toast and keeps the form open with its values.
 * The busy state and the saving ref are set and cleared together around that whole path.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from 'expo-router';
import { useRef, useState, type ComponentType } from 'react';
import { FormProvider, useForm, type FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useFormErrorReport } from '@/design-system/components/useFormErrorReport';
import { Button } from '@/design-system/trips-release/components';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from '@/platform/keyboard';
import { useUpdateReservationMutation } from '@/trips/api';
import { logError } from '@/trips/core/logging';
import type { ReservationElement, ReservationKind } from '@/trips/model';

import { recordToSave } from './applyEdit';
import { EDITOR_TEXTS } from './editorTexts';
import { EditorScrollContext, KEYBOARD_GAP } from './fields/editorScroll';
import { CONVERTERS, FIELD_SETS, SCHEMAS, type ConverterPair, type FormSchema } from './kindTables';

export interface ReservationFormProps {
  readonly tripId: string;
  readonly type: ReservationKind;
  /** The reservation being edited; absent for a new one. */
  readonly reservation?: ReservationElement;
}

const EDGE = 16;

interface KindFormProps {
  readonly tripId: string;
  readonly reservation?: ReservationElement;
  readonly Fields: ComponentType;
  readonly schema: FormSchema;
  readonly convert: ConverterPair;
}

/**
 * Holds the hooks, so it is mounted with a complete set of fields, schema and converters and needs
 * no checks of its own.
 */
function KindForm({ tripId, reservation, Fields, schema, convert }: KindFormProps) {
  const navigation = useNavigation();
  const { mutateAsync } = useUpdateReservationMutation(tripId);
  // Taken once: a later refresh of the trip does not overwrite what the traveller is editing.
  const [edit] = useState(() =>
    reservation ? { original: reservation.item ?? {}, opened: convert.fromReservation(reservation) } : undefined,
  );
  // With the zod resolver, the submit handler gets the schema's parsed output rather than the raw
  // field values. A new reservation starts from an empty object.
  const form = useForm<FieldValues, unknown, FieldValues>({
    resolver: zodResolver(schema),
    defaultValues: edit?.opened ?? {},
  });
  // The state disables the button on the next render; the ref stops a second press before that.
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  const { scopeRef, refused, announcer } = useFormErrorReport();

  const send = async (values: FieldValues) => {
    try {
      // For a new reservation edit is undefined and the form's own record is sent; otherwise the
      // original and the opened values let recordToSave keep what the traveller did not change.
      // The await matters: a rejected save must land in the catch before goBack can run.
      await mutateAsync(recordToSave(convert, schema, values, edit));
      navigation.goBack();
    } catch (error) {
      logError(EDITOR_TEXTS.saveFailedLog, error);
      Toast.show({ type: 'error', text1: EDITOR_TEXTS.saveFailed });
    }
  };

  const save = () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    // handleSubmit calls send or refused, never both. Its promise settles after the awaited save,
    // so the button stays locked for the whole request.
    void form
      .handleSubmit(send, refused)()
      .finally(() => {
        // Runs after a save, a failed save and a refused form alike; without it, one validation
        // error would leave the button dead.
        saving.current = false;
        setBusy(false);
      });
  };

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bottomOffset={KEYBOARD_GAP}
        keyboardShouldPersistTaps="handled"
      >
        <EditorScrollContext.Provider value={scroll}>
          <View ref={scopeRef}>
            <FormProvider {...form}>
              <Fields />
            </FormProvider>
            {announcer}
          </View>
        </EditorScrollContext.Provider>
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <Button testID="save-reservation" variant="primary" intensity="bold" fullWidth disabled={busy} onPress={save}>
          {EDITOR_TEXTS.save}
        </Button>
      </View>
    </View>
  );
}

/** The editor of one reservation kind: its fields, checked by its schema and saved to the trip. */
export function ReservationForm({ tripId, type, reservation }: ReservationFormProps) {
  const Fields = FIELD_SETS[type];
  const schema = SCHEMAS[type];
  const convert = CONVERTERS[type];
  // A kind missing from one of the three tables has no editor and draws nothing. The test sits
  // here, outside KindForm, so no hook is skipped between renders.
  if (!Fields || !schema || !convert) return null;
  return <KindForm tripId={tripId} reservation={reservation} Fields={Fields} schema={schema} convert={convert} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: EDGE },
  footer: { paddingHorizontal: EDGE, paddingVertical: EDGE },
});
