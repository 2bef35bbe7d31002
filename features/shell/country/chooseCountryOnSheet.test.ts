import { logger } from '@/core/logger';

import { chooseCountryOnSheet, SHEET_SWITCH_FAILED, type SheetChoiceSteps } from './chooseCountryOnSheet';

function recordedSteps(current = 'AU', overrides: Partial<SheetChoiceSteps> = {}) {
  const calls: string[] = [];
  let consentDone!: () => void;
  const steps: SheetChoiceSteps = {
    currentCountry: () => current,
    switchCountry: (region) => void calls.push(`switchCountry ${region}`),
    stopEvergage: () => void calls.push('stopEvergage'),
    initialiseMCP: () => {
      calls.push('initialiseMCP');
      return Promise.resolve();
    },
    migrateSFMCBu: () => void calls.push('migrateSFMCBu'),
    setIsCountrySelected: (flag) => void calls.push(`setIsCountrySelected ${flag}`),
    closeBottomSheet: () => void calls.push('closeBottomSheet'),
    onSelect: () => void calls.push('onSelect'),
    initialiseOneTrust: () => {
      calls.push('initialiseOneTrust');
      return new Promise<void>((resolve) => (consentDone = resolve));
    },
    ...overrides,
  };
  return { calls, steps, finishConsent: () => consentDone() };
}

const CHOSEN = ['setIsCountrySelected true', 'closeBottomSheet', 'onSelect', 'initialiseOneTrust'];

describe('choosing on the country sheet', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  it.each([
    ['GB', ['switchCountry GB', 'stopEvergage', 'initialiseMCP', 'migrateSFMCBu', ...CHOSEN]],
    ['NZ', ['switchCountry NZ', 'stopEvergage', 'initialiseMCP', 'migrateSFMCBu', ...CHOSEN]],
    ['CA', ['switchCountry CA', 'stopEvergage', 'migrateSFMCBu', ...CHOSEN]],
    ['AU', CHOSEN],
  ] as const)('from AU to %s', async (region, expected) => {
    const { calls, steps, finishConsent } = recordedSteps('AU');
    const done = chooseCountryOnSheet(region, steps);
    finishConsent();
    await done;
    expect(calls).toEqual(expected);
    expect(errors).not.toHaveBeenCalled();
  });

  it('waits for consent to be re-read', async () => {
    const { steps, finishConsent } = recordedSteps('AU');
    let settled = false;
    const done = chooseCountryOnSheet('GB', steps).then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    finishConsent();
    await done;
    expect(settled).toBe(true);
  });

  it('stops at a store switch that raises: nothing chosen, sheet left open, onSelect not run', async () => {
    const failure = new Error('storage refused');
    const { calls, steps } = recordedSteps('AU', {
      switchCountry: () => {
        throw failure;
      },
    });
    await chooseCountryOnSheet('GB', steps);
    expect(calls).toEqual([]);
    expect(errors).toHaveBeenCalledWith(SHEET_SWITCH_FAILED, failure);
  });

  it.each(['stopEvergage', 'migrateSFMCBu'] as const)('logs a raising %s and goes on', async (failing) => {
    const failure = new Error(`${failing} broke`);
    const { calls, steps, finishConsent } = recordedSteps('AU', {
      [failing]: () => {
        throw failure;
      },
    });
    const done = chooseCountryOnSheet('GB', steps);
    finishConsent();
    await done;
    expect(calls).toEqual(
      ['switchCountry GB', 'stopEvergage', 'initialiseMCP', 'migrateSFMCBu', ...CHOSEN].filter((c) => c !== failing),
    );
    expect(errors).toHaveBeenCalledWith(SHEET_SWITCH_FAILED, failure);
  });

  it('does not wait for personalisation, and a rejecting start leaves the choice whole', async () => {
    const { calls, steps, finishConsent } = recordedSteps('AU', {
      initialiseMCP: () => Promise.reject(new Error('no dataset')),
    });
    const done = chooseCountryOnSheet('ZA', steps);
    finishConsent();
    await done;
    expect(calls).toEqual(['switchCountry ZA', 'stopEvergage', 'migrateSFMCBu', ...CHOSEN]);
  });

  it('logs a failed consent start and completes', async () => {
    const failure = new Error('consent SDK');
    const { steps } = recordedSteps('AU', { initialiseOneTrust: () => Promise.reject(failure) });
    await expect(chooseCountryOnSheet('GB', steps)).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('initialiseOneTrust'), failure);
  });
});
