/*
 * Describes switch rows as data: what to show, how to read the flag from the store's state and how
 * to change it. StoreSwitch draws any of them without knowing which flag it handles, so a new flag
 * needs an entry here and its texts, glyph and identifier in the constants. The read and change
 * functions of an entry must concern the same flag, or the switch would show one thing and alter
 * another.
 */
import type { AppStoreState } from '@/core/store';

import { DEBUG_GLYPHS as GLYPHS, DEBUG_MENU_IDS as IDS, DEBUG_MENU_TEXTS as TEXTS, type DebugGlyph } from './constants';

/** A switch row over one debug flag of the app store. */
export interface StoreSwitchRow {
  readonly icon: DebugGlyph;
  readonly label: string;
  readonly subtitle?: string;
  readonly testID: string;
  /**
   * Passed to useStore as the selector, so it should only pick a value and change nothing.
   */
  readonly read: (state: AppStoreState) => boolean;
  /**
   * Gets the state as it is when the switch changes; an entry may ignore the value and flip the
   * flag instead.
   */
  readonly change: (state: AppStoreState, value: boolean) => void;
}

/**
 * The satisfies check tests each entry against the row type yet keeps the exact keys, so a
 * misspelt row name is a type error.
 */
export const STORE_SWITCHES = {
  floatingLogger: {
    icon: GLYPHS.floatingLogger,
    label: TEXTS.floatingLogger,
    testID: IDS.floatingLogger,
    read: (state) => state.isFloatingLoggerVisible,
    // Flipped whatever the switch reports; the toggle also starts or stops keeping log lines.
    change: (state) => state.toggleFloatingLogger(),
  },
  corruptStays: {
    icon: GLYPHS.corruptStays,
    label: TEXTS.corruptStays,
    testID: IDS.corruptStays,
    read: (state) => state.showStaysCorruptSessionButton,
    change: (state, value) => state.setShowStaysCorruptSessionButton(value),
  },
  corruptPackages: {
    icon: GLYPHS.corruptPackages,
    label: TEXTS.corruptPackages,
    testID: IDS.corruptPackages,
    read: (state) => state.showPackagesCorruptSessionButton,
    change: (state, value) => state.setShowPackagesCorruptSessionButton(value),
  },
  auth0FloatingDebug: {
    icon: GLYPHS.auth0FloatingDebug,
    label: TEXTS.auth0FloatingDebug,
    testID: IDS.auth0FloatingDebug,
    read: (state) => state.isAuth0FloatingDebugVisible,
    // Flips the flag and ignores the value reported by the switch, so calling it twice restores
    // the first state.
    change: (state) => state.toggleAuth0FloatingDebug(),
  },
  disableScreenCapture: {
    icon: GLYPHS.disableScreenCapture,
    label: TEXTS.disableScreenCapture,
    subtitle: TEXTS.disableScreenCaptureSubtitle,
    testID: IDS.disableScreenCapture,
    // Reads in the negative sense: the switch is on while the protection is disabled.
    read: (state) => state.disableScreenCaptureProtection,
    change: (state, value) => state.setDisableScreenCaptureProtection(value),
  },
  weeklyDealsOverride: {
    icon: GLYPHS.weeklyDealsOverride,
    label: TEXTS.weeklyDealsOverride,
    testID: IDS.weeklyDealsOverride,
    // Compared with true so that an override that is not set shows as off.
    read: (state) => state.isWeeklyDealsOverride === true,
    // Off removes the override, so the deals follow their schedule again; it is never set to false.
    change: (state, on) => (on ? state.setWeeklyDealsOverride(true) : state.setWeeklyDealsOverride()),
  },
  staysUatUrl: {
    icon: GLYPHS.staysUatUrl,
    label: TEXTS.staysUatUrl,
    testID: IDS.staysUatUrl,
    read: (state) => state.useStaysUatUrl,
    change: (state, value) => state.setUseStaysUatUrl(value),
  },
} as const satisfies Record<string, StoreSwitchRow>;
