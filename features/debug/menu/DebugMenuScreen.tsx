/*
 * Puts the whole debug menu together as one scrolling list behind the route guard.
 * `DebugMenuContent` gathers the polled read-outs and the store values, turns them into text, and
 * hands them down as props, while the switch rows get a description from `STORE_SWITCHES` instead
 * of a value. Presses lead out again to the alert store, the storage prompt or a test page. The
 * rows' identifiers come from the shared constants and the sample list, and the tests find the
 * rows by them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet } from 'react-native';

import { useAlertModalStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { Accordion } from '@/design-system/components';

import { DebugRouteGuard } from '../DebugRouteGuard';
import { SimulationRows, type SimulationLooks } from '../overlays/SimulationRows';
import { handleClearStorage } from './clearStorage';
import { DEBUG_GLYPHS as GLYPHS, DEBUG_MENU_IDS as IDS, DEBUG_MENU_TEXTS as TEXTS } from './constants';
import { DebugMenuItem } from './DebugMenuItem';
import { formatExpiresAt } from './formatters';
import { McpUserIdBlock } from './McpUserIdBlock';
import { openGooglePayTest } from './openGooglePayTest';
import { SAMPLE_ALERTS } from './sampleAlerts';
import { StoreSwitch } from './StoreSwitch';
import { STORE_SWITCHES } from './storeSwitches';
import { GLYPH_INK, GLYPH_SIZE } from './styles';
import { UrlTester } from './UrlTester';
import { useAuth0DiagnosticText } from './useAuth0DiagnosticText';
import { useDebugReadouts } from './useDebugReadouts';

/**
 * Gives accordion titles a glyph of the same size and ink as the ordinary rows, so both kinds line
 * up.
 */
const sectionGlyph = (name: (typeof GLYPHS)[keyof typeof GLYPHS]) => (
  <MaterialCommunityIcons name={name} size={GLYPH_SIZE} color={GLYPH_INK} />
);

/**
 * `off` and `on` describe the simulation and not the device: internet `off` draws the online glyph
 * because nothing is being simulated, and `on` draws the offline one. Device security works the
 * same way, with locked for `off` and unlocked for `on`.
 */
const SIMULATION_LOOKS: SimulationLooks = {
  internet: {
    off: { glyph: GLYPHS.online, ink: '#2E7D32', background: '#FFF8E1' },
    on: { glyph: GLYPHS.offline, ink: '#000000', background: '#FFF8E1' },
  },
  deviceSecurity: {
    off: { glyph: GLYPHS.locked, ink: GLYPH_INK, background: '#E8F5E9' },
    on: { glyph: GLYPHS.unlocked, ink: GLYPH_INK, background: '#FFEBEE' },
  },
};

/** The testers' menu; it draws only once the debug password was entered in a build that has the tools. */
export function DebugMenuScreen() {
  // The content is a component of its own so that its hooks start only when the guard renders it.
  // Calling `useDebugReadouts` here would begin the reads before the password was entered.
  return (
    <DebugRouteGuard>
      <DebugMenuContent />
    </DebugRouteGuard>
  );
}

function DebugMenuContent() {
  const readouts = useDebugReadouts();
  // Takes the runtime state from the read-outs above, so the sign-in text is rebuilt from the same
  // polled answer and needs no reading of its own.
  const auth0Text = useAuth0DiagnosticText(readouts.runtime);
  const expiresAt = useStore((state) => state.debugAuth0AccessTokenExpiresAt);
  const mcpUserId = useStore((state) => state.debugMcpUserId);

  const openAlert = useAlertModalStore((store) => store.openAlertModal);
  // Kept apart from `auth0Text` because the sign-in row shows the long diagnostic but copies just
  // this; a null expiry gives "Unknown".
  const expiryText = formatExpiresAt(expiresAt);

  // The marketing-cloud rows pass no `copyValue`, so Copy takes the shown value, and an empty one
  // hides both value and button. Sample alerts use their `testID` as React key, row id and test
  // identifier at once, so a new sample needs one that is not yet taken.
  return (
    <ScrollView testID={IDS.screen} style={styles.screen}>
      <StoreSwitch row={STORE_SWITCHES.floatingLogger} />
      <DebugMenuItem
        icon={GLYPHS.clearStorage}
        label={TEXTS.clearStorage}
        itemId={IDS.clearStorage}
        testID={IDS.clearStorage}
        onPress={handleClearStorage}
      />
      <Accordion
        title={TEXTS.corruptSession}
        titleStartIcon={sectionGlyph(GLYPHS.corruptSession)}
        testID={IDS.corruptSession}
      >
        <StoreSwitch row={STORE_SWITCHES.corruptStays} />
        <StoreSwitch row={STORE_SWITCHES.corruptPackages} />
      </Accordion>
      <Accordion title={TEXTS.alertModal} titleStartIcon={sectionGlyph(GLYPHS.alertModal)} testID={IDS.alertModal}>
        {SAMPLE_ALERTS.map((sample) => (
          <DebugMenuItem
            key={sample.testID}
            icon={GLYPHS.sampleAlert}
            label={sample.label}
            itemId={sample.testID}
            testID={sample.testID}
            onPress={() => openAlert(sample.config)}
          />
        ))}
      </Accordion>
      <McpUserIdBlock storeUserId={mcpUserId} moduleUserId={readouts.mcpModuleUserId} />
      <DebugMenuItem
        icon={GLYPHS.sfmcDeviceId}
        label={TEXTS.sfmcDeviceId}
        value={readouts.sfmcDeviceId}
        itemId={IDS.sfmcDeviceId}
        testID={IDS.sfmcDeviceId}
      />
      <DebugMenuItem
        icon={GLYPHS.sfmcSystemToken}
        label={TEXTS.sfmcSystemToken}
        value={readouts.sfmcSystemToken}
        itemId={IDS.sfmcSystemToken}
        testID={IDS.sfmcSystemToken}
      />
      <Accordion
        title={TEXTS.auth0Expiry}
        titleStartIcon={sectionGlyph(GLYPHS.auth0Expiry)}
        testID={IDS.auth0Accordion}
      >
        <DebugMenuItem
          label={TEXTS.auth0Token}
          value={auth0Text}
          copyValue={expiryText}
          itemId={IDS.auth0Token}
          testID={IDS.auth0Token}
        />
      </Accordion>
      <StoreSwitch row={STORE_SWITCHES.auth0FloatingDebug} />
      <StoreSwitch row={STORE_SWITCHES.disableScreenCapture} />
      <StoreSwitch row={STORE_SWITCHES.weeklyDealsOverride} />
      <StoreSwitch row={STORE_SWITCHES.staysUatUrl} />
      <DebugMenuItem
        icon={GLYPHS.testGooglePay}
        label={TEXTS.testGooglePay}
        itemId={IDS.testGooglePay}
        testID={IDS.testGooglePay}
        onPress={openGooglePayTest}
      />
      <UrlTester />
      <SimulationRows
        screenLock={readouts.hasScreenLock}
        internetTestID={IDS.mockInternet}
        deviceSecurityTestID={IDS.mockDeviceSecurity}
        deviceSecurityEndTestID={IDS.mockDeviceSecuritySwitch}
        looks={SIMULATION_LOOKS}
      />
    </ScrollView>
  );
}

/**
 * `flex: 1` bounds the list to the height of the screen, which is what lets its content scroll.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
