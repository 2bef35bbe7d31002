/*
 * Checks that the hook's reset runs the API controller's own reset first and then the file cache
 * clean-up, and that other members pass through unchanged.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useTripsMobileController } from './useTripsMobileController';

const mockOrder: string[] = [];
const mockApiController = {
  reset: jest.fn(() => mockOrder.push('reset')),
  refresh: jest.fn(),
  setAppActive: jest.fn(),
  setAppOnline: jest.fn(),
  httpClient: {},
};
jest.mock('@/trips/api/TripsApiProvider', () => ({ useMobileAPIController: () => mockApiController }));
jest.mock('./fileCache', () => ({ cleanFileCache: jest.fn(async () => mockOrder.push('cleanFileCache')) }));

it('reset empties the query cache, then the file cache; the rest is the API controller', async () => {
  const { result } = renderHook(() => useTripsMobileController());
  result.current.reset();
  await waitFor(() => expect(mockOrder).toEqual(['reset', 'cleanFileCache']));
  expect(result.current.refresh).toBe(mockApiController.refresh);
  expect(result.current.httpClient).toBe(mockApiController.httpClient);
});
