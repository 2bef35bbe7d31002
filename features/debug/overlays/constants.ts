/*
 * Gathers the fixed values of the sign-in overlay and the log viewer: timing, stacking, texts,
 * test identifiers and colours.
 */
import { DEBUG_GLYPHS } from '../menu/constants';

/** How often the visible sign-in overlay reads the sign-out diagnostics again. */
export const OVERLAY_READ_INTERVAL_MS = 3000;
/** Above every screen and sheet. */
export const OVERLAY_LAYER = 9999;

export const AUTH0_OVERLAY_TEXTS = {
  title: 'Auth0 Floating Debug (drag)',
} as const;

/**
 * `drag` names the gesture rather than a view, so tests find it with `getByGestureTestId`; the
 * others are found as ordinary test IDs.
 */
export const AUTH0_OVERLAY_IDS = {
  layer: 'auth0-floating-debug',
  panel: 'auth0-floating-debug-panel',
  drag: 'auth0-floating-debug-drag',
  lines: 'auth0-floating-debug-lines',
  mockInternet: 'auth0-floating-mock-no-internet-toggle',
  mockDeviceSecurity: 'auth0-floating-mock-device-security-toggle',
} as const;

/** The simulation rows' looks while off and on: the menu's glyphs. */
export const SIMULATION_LOOKS = {
  internet: {
    off: { glyph: DEBUG_GLYPHS.online, ink: '#2E7D32', background: '#FFF8E1' },
    on: { glyph: DEBUG_GLYPHS.offline, ink: '#000000', background: '#FFF8E1' },
  },
  deviceSecurity: {
    off: { glyph: DEBUG_GLYPHS.locked, ink: '#1B5E20', background: '#E8F5E9' },
    on: { glyph: DEBUG_GLYPHS.unlocked, ink: '#B71C1C', background: '#FFEBEE' },
  },
} as const;

/**
 * Used by both panels, so a change shows in each. The alpha of 0.8 lets the screen below shine
 * through.
 */
export const OVERLAY_COLORS = {
  panel: 'rgba(0, 0, 0, 0.8)',
  titleBar: '#0D1B3E',
  accent: '#26A69A',
  text: '#E0E0E0',
} as const;

export const LOG_VIEWER_TEXTS = {
  title: 'Logs',
  clear: 'Clear',
  close: 'Close',
} as const;

/**
 * Each value has to stay unique on the screen, because `getByTestId` throws when several views
 * match.
 */
export const LOG_VIEWER_IDS = {
  viewer: 'floating-logger',
  list: 'floating-logger-list',
  clear: 'floating-logger-clear',
  close: 'floating-logger-close',
} as const;
