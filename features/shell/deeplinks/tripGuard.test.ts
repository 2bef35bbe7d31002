/*
 * Tests guardTripDetailRoute with the access rule mocked, so each test decides what the rule
 * answers and can see whether it was asked at all.
 */
import { resolveTripDetailAccess } from '@/features/trips/access';
import { captureLogLines } from '@/test/captureLogLines';

import { guardTripDetailRoute } from './tripGuard';

jest.mock('@/features/trips/access', () => ({ resolveTripDetailAccess: jest.fn() }));

const access = jest.mocked(resolveTripDetailAccess);
const logs = captureLogLines();

// The tests below set lasting answers, so the mock is reset each time and starts out granting
// access.
beforeEach(() => access.mockReset().mockResolvedValue({ kind: 'ok' }));

describe('guardTripDetailRoute', () => {
  // The last route carries a tripId but has another path; the parameter alone does not bring in
  // the access rule.
  it.each(['/deals', '/trips', '/screens/trips-quotes-webview?tripId=1x'])(
    'passes %s unchanged without asking',
    async (route) => {
      await expect(guardTripDetailRoute(route)).resolves.toBe(route);
      expect(access).not.toHaveBeenCalled();
    },
  );

  // An empty tripId counts as none, and the fallback is chosen without consulting the rule.
  it.each(['/screens/trip-detail', '/screens/trip-detail?tripId=', '/screens/trip-detail?other=1'])(
    '%s without a trip id goes to the trips tab',
    async (route) => {
      await expect(guardTripDetailRoute(route)).resolves.toBe('/trips');
      expect(access).not.toHaveBeenCalled();
    },
  );

  it('asks the access rule for the route with a trip id', async () => {
    await expect(guardTripDetailRoute('/screens/trip-detail?tripId=X1')).resolves.toBe(
      '/screens/trip-detail?tripId=X1',
    );
    expect(access).toHaveBeenCalledWith({ source: 'redirectSystemPath.guardTripDetailRoute' });
    access.mockResolvedValue({ kind: 'fallback', fallbackPath: '/trips' });
    await expect(guardTripDetailRoute('/screens/trip-detail?tripId=X1')).resolves.toBe('/trips');
  });

  // The guard absorbs the rejection itself; if it escaped, redirectSystemPath would catch it and
  // give "/" instead of the trips tab.
  it('a failing access rule is logged and gives the trips tab', async () => {
    access.mockRejectedValue(new Error('broken'));
    await expect(guardTripDetailRoute('/screens/trip-detail?tripId=X1')).resolves.toBe('/trips');
    expect(logs.texts()).toContainEqual(
      expect.stringContaining('[redirectSystemPath] Failed to resolve trip detail deeplink access'),
    );
  });
});
