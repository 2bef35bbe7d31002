import { logger } from '@/core/logger';

import {
  abandonDeepLinkRun,
  DEEP_LINK_RUN_LIMIT_MS,
  deepLinkState,
  getCurrentDeepLinkRequestId,
  waitForDeepLinkResolution,
} from '../deeplinks';

/** The launch route waits at least this long before it moves on. */
export const LAUNCH_MIN_WAIT_MS = 500;

export const LaunchLog = {
  pending: '[Index] There is pending deeplink, skipping navigation and resetting pending state',
  newerRequest: '[Index] Pending deeplink belongs to newer request, waiting for it to settle',
  standingDown: '[Index] Deep link still unresolved or superseded after wait, standing down',
  tookOver: '[Index] Deep link took over, standing down',
  fallingThrough: '[Index] Still active after deeplink reset, falling through to normal navigation',
  lostFocus: '[Index] Screen lost focus during delay, skipping navigation',
  waitingForAuth0: '[Index] Waiting for Auth0 bootstrap before resolving onboarding route',
  forcingLogout: '[Index] Onboarding is incomplete while logged in - forcing logout before onboarding',
  forcedLogoutFailed: '[Index] Failed to force logout before onboarding',
  lostFocusDuringLogout: '[Index] Screen lost focus during forced logout, skipping navigation',
  alreadyNavigated: '[Index] Already navigated, skipping',
  navigatingTo: '[Index] Navigating to ',
  sheetClosed: '[Index] Country selector sheet closed',
  defaultCountryFailed: '[Index] Failed to switch to the default country',
} as const;

/** Cleared when the route loses focus or a newer attempt starts. */
export interface LaunchAttempt {
  active: boolean;
}

export interface LaunchAttemptInputs {
  readonly isAuth0Loading: boolean;
  readonly isLoggedIn: boolean;
  /** Per mount: the forced sign-out has been started. */
  readonly forcedSignOut: { current: boolean };
  readonly hasCompletedOnboarding: () => boolean;
  readonly isCountrySelected: () => boolean;
  readonly signOut: () => Promise<void>;
  readonly navigate: () => void;
  readonly askForCountry: () => void;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Waits for the run in flight (if any) and the minimum wait. "idle": no link was left pending; "reset": a
 * pending link was given up on; "standDown": a newer run is still in charge.
 */
async function waitOutDeepLinks(): Promise<'idle' | 'reset' | 'standDown'> {
  const noted = getCurrentDeepLinkRequestId();
  await Promise.all([waitForDeepLinkResolution(DEEP_LINK_RUN_LIMIT_MS, noted), delay(LAUNCH_MIN_WAIT_MS)]);
  if (!deepLinkState.pendingDeepLink) return 'idle';

  logger.debug(LaunchLog.pending);
  if (abandonDeepLinkRun(noted)) return 'reset';

  logger.debug(LaunchLog.newerRequest);
  const newer = getCurrentDeepLinkRequestId();
  await waitForDeepLinkResolution(DEEP_LINK_RUN_LIMIT_MS, newer);
  if (deepLinkState.pendingDeepLink || getCurrentDeepLinkRequestId() !== newer) {
    logger.debug(LaunchLog.standingDown);
    return 'standDown';
  }
  return 'reset';
}

/** One attempt of the launch route: give a link in flight its turn, then sign-out, country and the way on. */
export async function runLaunchAttempt(attempt: LaunchAttempt, inputs: LaunchAttemptInputs): Promise<void> {
  const links = await waitOutDeepLinks();
  if (links === 'standDown') return;
  if (links === 'reset') {
    if (!attempt.active) {
      logger.debug(LaunchLog.tookOver);
      return;
    }
    logger.debug(LaunchLog.fallingThrough);
  }

  if (!attempt.active) {
    logger.debug(LaunchLog.lostFocus);
    return;
  }

  if (!inputs.hasCompletedOnboarding()) {
    if (inputs.isAuth0Loading) {
      logger.debug(LaunchLog.waitingForAuth0);
      return;
    }
    if (inputs.isLoggedIn && !inputs.forcedSignOut.current) {
      inputs.forcedSignOut.current = true;
      logger.debug(LaunchLog.forcingLogout);
      try {
        await inputs.signOut();
      } catch (error) {
        logger.error(LaunchLog.forcedLogoutFailed, error);
      }
      if (!attempt.active) {
        logger.debug(LaunchLog.lostFocusDuringLogout);
        return;
      }
    }
  }

  if (inputs.isCountrySelected()) inputs.navigate();
  else inputs.askForCountry();
}
