import { useStore } from '@/core/store';
import { useNetworkState } from '@/platform/network';

import { isReallyOffline } from '../menu/auth0Diagnostics';
import { DEBUG_MENU_TEXTS as TEXTS } from '../menu/constants';
import { MockToggleRow, type MockToggleLook } from '../menu/MockToggleRow';
import { SIMULATION_LOOKS } from './constants';

export interface SimulationRowsProps {
  /** The device lock check's answer: undefined until it answered. */
  readonly screenLock: boolean | undefined;
  readonly internetTestID: string;
  readonly deviceSecurityTestID: string;
  /** The identifier of the device-security row's right-hand glyph. */
  readonly deviceSecurityEndTestID?: string;
  /** The rows' glyphs and colours; the menu draws them in its own. */
  readonly looks?: SimulationLooks;
}

export type SimulationLooks = {
  readonly internet: { readonly off: MockToggleLook; readonly on: MockToggleLook };
  readonly deviceSecurity: { readonly off: MockToggleLook; readonly on: MockToggleLook };
};

/**
 * The switches that make the app behave as offline, or as on a device without a screen lock. The first is
 * there only on a really online device (the simulation itself does not count), the second unless the device
 * answered that it has no lock.
 */
export function SimulationRows({
  screenLock,
  internetTestID,
  deviceSecurityTestID,
  deviceSecurityEndTestID,
  looks = SIMULATION_LOOKS,
}: SimulationRowsProps) {
  const network = useNetworkState();
  const mockNoInternet = useStore((state) => state.mockNoInternet);
  const mockDeviceSecurityDisabled = useStore((state) => state.mockDeviceSecurityDisabled);
  return (
    <>
      {isReallyOffline(network) ? null : (
        <MockToggleRow
          label={TEXTS.mockInternet}
          on={mockNoInternet}
          off={looks.internet.off}
          onLook={looks.internet.on}
          onPress={() => useStore.getState().setMockNoInternet(!mockNoInternet)}
          testID={internetTestID}
        />
      )}
      {screenLock === false ? null : (
        <MockToggleRow
          label={TEXTS.mockDeviceSecurity}
          on={mockDeviceSecurityDisabled}
          off={looks.deviceSecurity.off}
          onLook={looks.deviceSecurity.on}
          onPress={() => useStore.getState().setMockDeviceSecurityDisabled(!mockDeviceSecurityDisabled)}
          testID={deviceSecurityTestID}
          endGlyphTestID={deviceSecurityEndTestID}
        />
      )}
    </>
  );
}
