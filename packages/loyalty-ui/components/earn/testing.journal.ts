// One record of what a press did, in order: analytics calls, router moves and the host's handler.
// Kept apart from the render helpers: the mock factories load it before any of the app's modules.
const journal: unknown[][] = [];

const router = () => ({
  push: (href: unknown) => journal.push(['push', href]),
  navigate: (href: unknown) => journal.push(['navigate', href]),
});
const tracking = { trackAction: (...call: unknown[]) => journal.push(['track', ...call]) };

/** For `jest.mock('expo-router', …)`: the real module with a router that writes to the journal. */
export const journalRouterModule = () => ({ ...jest.requireActual<object>('expo-router'), useRouter: router });

/** For `jest.mock` of the package's tracking hook: its tables, with a hook that writes to the journal. */
export const journalTrackingModule = () => ({
  ...jest.requireActual<object>('../../tracking/useTrackingService'),
  useTrackingService: () => tracking,
});

/** The journal, emptied before each test. */
export function freshJournal(): unknown[][] {
  beforeEach(() => {
    journal.length = 0;
  });
  return journal;
}
