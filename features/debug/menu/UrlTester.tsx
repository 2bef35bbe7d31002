/*
 * Keeps the typed text, the chosen staging key and the open flag of the key list in local state,
 * so all three are gone once the component unmounts. Pressing the go button turns the text into an
 * address, builds the generic page's route from it together with the key, and pushes that route.
 * The key list opens below its own button and can be used before or after typing, because the key
 * joins the route only at the go press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Typography } from '@/design-system/components';
import type { StagingSiteKey } from '@/features/webviews';

import { DEBUG_GLYPHS, DEBUG_MENU_IDS, URL_TESTER_TEXTS } from './constants';
import { resolveTestUrl, testPageHref } from './resolveTestUrl';
import { GLYPH_INK, MUTED_INK } from './styles';

/**
 * The element type rejects an unknown key but does not demand a complete list, so a newly added
 * site has to be entered here before it can be chosen.
 */
const STAGING_SITE_KEYS: readonly StagingSiteKey[] = ['flights', 'hotelsBrisko', 'holidaysBrisko', 'packagesBrisko'];

/** Opens any typed address in the app's page screen, optionally with a staging site's credential. */
export function UrlTester() {
  const router = useRouter();
  const [text, setText] = useState('');
  // Undefined means that no credential is asked for; the route then carries no applyStageCreds
  // parameter at all.
  const [stageKey, setStageKey] = useState<StagingSiteKey | undefined>(undefined);
  const [open, setOpen] = useState(false);

  const handleTestUrl = () => {
    const address = resolveTestUrl(text);
    // Null comes back only for an empty text. A text of blanks still navigates, since it is not
    // trimmed.
    if (address === null) return;
    // Typing "x.test" with "flights" chosen gives the query
    // url=https%3A%2F%2Fx.test&title=URL%20Test&applyStageCreds=flights.
    router.push(testPageHref(address, URL_TESTER_TEXTS.pageTitle, stageKey) as Href);
  };

  // Choosing an entry also closes the list, even when it is the one already chosen.
  const pick = (key: StagingSiteKey | undefined) => {
    setStageKey(key);
    setOpen(false);
  };

  // Undefined comes first as a real choice, so that a key chosen earlier can be taken back.
  const choices: readonly (StagingSiteKey | undefined)[] = [undefined, ...STAGING_SITE_KEYS];

  return (
    <View style={styles.box}>
      <Typography variant="bodyMdStrong">{URL_TESTER_TEXTS.heading}</Typography>
      <View style={styles.inputLine}>
        <TextInput
          testID={DEBUG_MENU_IDS.urlInput}
          value={text}
          onChangeText={setText}
          placeholder={URL_TESTER_TEXTS.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <Pressable testID={DEBUG_MENU_IDS.urlGo} accessibilityRole="button" onPress={handleTestUrl} style={styles.go}>
          <MaterialCommunityIcons name={DEBUG_GLYPHS.go} size={20} color="#FFFFFF" />
        </Pressable>
      </View>
      <Pressable
        testID={DEBUG_MENU_IDS.stageCredsDropdown}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.dropdown}
      >
        <Typography variant="bodySm">{`${URL_TESTER_TEXTS.stageCredsPrefix}${stageKey ?? URL_TESTER_TEXTS.none}`}</Typography>
        <MaterialCommunityIcons
          name={open ? DEBUG_GLYPHS.chevronUp : DEBUG_GLYPHS.chevronDown}
          size={20}
          color={GLYPH_INK}
        />
      </Pressable>
      {open
        ? choices.map((key) => {
            // The label is also the React key and the end of the test identifier, so labels must
            // differ from each other: undefined becomes "None", a site keeps its own key.
            const label = key ?? URL_TESTER_TEXTS.none;
            // With nothing chosen, undefined equals undefined, so the "None" entry carries the
            // check mark.
            const chosen = key === stageKey;
            return (
              <Pressable
                key={label}
                testID={`${DEBUG_MENU_IDS.stageCredsDropdown}-${label}`}
                accessibilityRole="button"
                aria-selected={chosen}
                onPress={() => pick(key)}
                style={[styles.choice, chosen ? styles.chosen : undefined]}
              >
                <Typography variant="bodySm">{label}</Typography>
                {chosen ? <MaterialCommunityIcons name={DEBUG_GLYPHS.check} size={18} color={GLYPH_INK} /> : null}
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  inputLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, height: 40, borderWidth: 1, borderColor: MUTED_INK, borderRadius: 4, paddingHorizontal: 8 },
  go: {
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1565C0',
  },
  dropdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  chosen: { backgroundColor: '#E3F2FD' },
});
