import { MCP_ENABLED_REGIONS, type RegionCode } from '@/core/constants';
import { logger } from '@/core/logger';

/** The wait before the screen goes back, so that closing overlays finish their animations. */
export const BACK_DELAY_MS = 500;

const SOURCE = 'country-selector-screen - handleSwitchCountry';

export const ScreenSwitchLog = {
  stopping: `[country-selector-screen] - handleSwitchCountry - stopping MCP for region: `,
  stopped: `[country-selector-screen] - handleSwitchCountry - MCP stopped successfully`,
  signOutStarting: `${SOURCE} - sign-out starting`,
  signOutCompleted: `${SOURCE} - sign-out completed`,
  clearing: `${SOURCE} - clearing stores (auth0, loyalty, user)`,
  cleared: `${SOURCE} - stores cleared`,
  switching: `${SOURCE} - switching country to`,
  failed: `${SOURCE} - migrateBu failed`,
  consentFailed: `${SOURCE} - initialiseOneTrust failed`,
} as const;

export interface ScreenSwitchSteps {
  readonly currentCountry: () => string;
  readonly isLoggedIn: () => boolean;
  readonly setIsCountrySelected: (flag: boolean) => void;
  readonly stopEvergage: () => void;
  readonly closeGlobalOverlays: () => void;
  readonly clearQueryCache: () => void;
  readonly signOut: () => Promise<void>;
  readonly clearDataOnCountrySwitch: () => void;
  readonly switchCountry: (region: RegionCode) => void;
  readonly initialiseMCP: () => Promise<void>;
  readonly migrateSFMCBu: () => void;
  readonly canGoBack: () => boolean;
  readonly goBack: () => void;
  /** Runs `task` once running interactions and animations have finished. */
  readonly afterInteractions: (task: () => void) => void;
  readonly initialiseOneTrust: () => Promise<void>;
}

const isPersonalised = (region: string) => (MCP_ENABLED_REGIONS as readonly string[]).includes(region);

function startPersonalisation(steps: ScreenSwitchSteps): void {
  // Not waited for; the starter reports its own failures.
  steps.initialiseMCP().catch(() => undefined);
}

/**
 * The country screen's switch: sign-out and data clearing before the new region is installed, one switch
 * at a time. A failing step stops the switch with region and data as they were, and personalisation that
 * was stopped for it starts again.
 */
export function createScreenSwitch(steps: ScreenSwitchSteps): (region: RegionCode) => Promise<void> {
  let busy = false;

  return async function switchTo(region) {
    const previous = steps.currentCountry();
    if (region === previous) {
      steps.setIsCountrySelected(true);
      return;
    }
    if (busy) return;
    busy = true;

    let stopped = false;
    let switched = false;
    try {
      logger.info(`${ScreenSwitchLog.stopping}${previous}`);
      steps.stopEvergage();
      stopped = true;
      logger.info(ScreenSwitchLog.stopped);

      steps.closeGlobalOverlays();

      if (steps.isLoggedIn()) {
        logger.info(ScreenSwitchLog.signOutStarting);
        steps.clearQueryCache();
        await steps.signOut();
        logger.info(ScreenSwitchLog.signOutCompleted);
      }

      logger.info(ScreenSwitchLog.clearing);
      steps.clearDataOnCountrySwitch();
      logger.info(ScreenSwitchLog.cleared);

      logger.info(ScreenSwitchLog.switching, region);
      steps.switchCountry(region);
      switched = true;
      steps.setIsCountrySelected(true);

      if (isPersonalised(region)) startPersonalisation(steps);
      steps.migrateSFMCBu();
    } catch (error) {
      logger.error(ScreenSwitchLog.failed, error);
      if (stopped && !switched && isPersonalised(steps.currentCountry())) startPersonalisation(steps);
      busy = false;
      return;
    }

    if (!steps.canGoBack()) {
      busy = false;
      return;
    }
    setTimeout(() => {
      steps.afterInteractions(() => {
        if (!steps.canGoBack()) {
          busy = false;
          return;
        }
        steps.goBack();
        steps.initialiseOneTrust().catch((error: unknown) => logger.error(ScreenSwitchLog.consentFailed, error));
      });
    }, BACK_DELAY_MS);
  };
}
