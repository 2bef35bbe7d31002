/* eslint-disable @typescript-eslint/no-require-imports -- each launch loads the app afresh in its own module registry */
import { FakeLocalStorage } from '@/platform/storage/testing';

// The device outlives the app: one async storage and one page local storage for every launch.
const asyncStorage = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
const localStorage = new FakeLocalStorage();

type Resolution = 'phone' | 'web';

// A launch loads the whole app afresh: about 7 s for a cold first one alone, several times that with
// every core busy.
const LAUNCH_TIME_LIMIT_MS = 120_000;

/** Loads the app in a fresh module registry, as a process start does, and runs `session` in it. */
async function launch(resolution: Resolution, session: () => Promise<void>): Promise<void> {
  await jest.isolateModulesAsync(async () => {
    jest.doMock('@react-native-async-storage/async-storage', () => asyncStorage);
    if (resolution === 'web') {
      jest.doMock('@/platform/storage/fastStoreBacking', () =>
        jest.requireActual('@/platform/storage/fastStoreBacking.web'),
      );
    } else {
      jest.dontMock('@/platform/storage/fastStoreBacking');
    }
    await session();
  });
}

/** Starts the app through its root tree and layout with a first screen that shows the stored country. */
async function startAndReadCountry(): Promise<string> {
  // This registry's testing library must not register hooks from inside a test, so what its hooks would do
  // is done here: the act environment on, the view unmounted, and the real timers back (renderRouter fakes them).
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  const { renderRouter } = require('expo-router/testing-library');
  delete process.env.RNTL_SKIP_AUTO_CLEANUP;
  const act = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actBefore = act.IS_REACT_ACT_ENVIRONMENT;
  act.IS_REACT_ACT_ENVIRONMENT = true;
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { countryStorage } = require('@/core/region/countryStorage');
  const RootLayout = require('@/app/_layout').default;
  const { AppRoot } = require('@/features/shell/startup/AppRoot');

  const CountryScreen = () => createElement(Text, { testID: 'country' }, countryStorage.getCurrentCountry() ?? 'none');
  const view = renderRouter({ _layout: RootLayout, index: CountryScreen }, { initialUrl: '/', wrapper: AppRoot });
  try {
    return (await view.findByTestId('country')).props.children;
  } finally {
    view.unmount();
    jest.useRealTimers();
    act.IS_REACT_ACT_ENVIRONMENT = actBefore;
  }
}

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
});
afterAll(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
});
beforeEach(async () => {
  await asyncStorage.clear();
  localStorage.data.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // A launch that failed or ran out of time never left its isolated registry; leave it here so the next
  // case can start its own.
  jest.resetModules();
});

describe.each<Resolution>(['phone', 'web'])('restart on the %s build', (resolution) => {
  it(
    'finds the country stored before the restart',
    async () => {
      await launch(resolution, async () => {
        expect(await startAndReadCountry()).toBe('none');
        require('@/core/region/countryStorage').countryStorage.setCurrentCountry('GB');
        // Let a write-behind reach the device before the process ends.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });

      await launch(resolution, async () => {
        expect(await startAndReadCountry()).toBe('GB');
      });
    },
    LAUNCH_TIME_LIMIT_MS,
  );

  it(
    'finds no country after it was cleared',
    async () => {
      await launch(resolution, async () => {
        const { countryStorage } = require('@/core/region/countryStorage');
        countryStorage.setCurrentCountry('NZ');
        countryStorage.clearCurrentCountry();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });

      await launch(resolution, async () => {
        expect(await startAndReadCountry()).toBe('none');
      });
    },
    LAUNCH_TIME_LIMIT_MS,
  );
});

it(
  'keeps the country where each build keeps it',
  async () => {
    await launch('phone', async () => {
      require('@/core/region/countryStorage').countryStorage.setCurrentCountry('CA');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await launch('web', async () => {
      require('@/core/region/countryStorage').countryStorage.setCurrentCountry('ZA');
    });
    expect(await asyncStorage.getItem('fast:ternway-country:ternway:country')).toBe('sCA');
    expect(localStorage.data.get('fast:ternway-country:ternway:country')).toBe('sZA');
  },
  LAUNCH_TIME_LIMIT_MS,
);
