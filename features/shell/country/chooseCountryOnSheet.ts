import { MCP_ENABLED_REGIONS, type RegionCode } from '@/core/constants';
import { logger } from '@/core/logger';

export const SHEET_SWITCH_FAILED = 'CountrySelectorSheet - switching country failed';
const CONSENT_FAILED = 'CountrySelectorSheet - initialiseOneTrust failed';

export interface SheetChoiceSteps {
  readonly currentCountry: () => string;
  readonly switchCountry: (region: RegionCode) => void;
  readonly stopEvergage: () => void;
  readonly initialiseMCP: () => Promise<void>;
  readonly migrateSFMCBu: () => void;
  readonly setIsCountrySelected: (flag: boolean) => void;
  readonly closeBottomSheet: () => void;
  readonly onSelect?: () => void;
  readonly initialiseOneTrust: () => Promise<void>;
}

function attempt(step: () => void): void {
  try {
    step();
  } catch (error) {
    logger.error(SHEET_SWITCH_FAILED, error);
  }
}

/**
 * A row of the country sheet was chosen. A store switch that raises leaves the old region in place and the
 * sheet open; every later step fails on its own and the choice goes on.
 */
export async function chooseCountryOnSheet(region: RegionCode, steps: SheetChoiceSteps): Promise<void> {
  if (region !== steps.currentCountry()) {
    try {
      steps.switchCountry(region);
    } catch (error) {
      logger.error(SHEET_SWITCH_FAILED, error);
      return;
    }
    attempt(steps.stopEvergage);
    if (MCP_ENABLED_REGIONS.includes(region)) {
      attempt(() => {
        // Not waited for; the starter reports its own failures.
        steps.initialiseMCP().catch(() => undefined);
      });
    }
    attempt(steps.migrateSFMCBu);
  }

  steps.setIsCountrySelected(true);
  steps.closeBottomSheet();
  steps.onSelect?.();
  try {
    await steps.initialiseOneTrust();
  } catch (error) {
    logger.error(CONSENT_FAILED, error);
  }
}
