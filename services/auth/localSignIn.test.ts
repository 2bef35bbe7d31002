/*
 * Loads the switch module once per case, under a given build flavour and pair of settings, and
 * compares the exact list of enableLocalSignIn calls. An absent email or a production flavour must
 * give an empty list, even with a token set.
 */
import { enableLocalSignIn } from '@/platform/identity';

jest.mock('@/platform/identity', () => ({ enableLocalSignIn: jest.fn() }));

function loadWith(
  flavour: 'development' | 'preview' | 'production',
  email: string | undefined,
  token: string | undefined = undefined,
) {
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can read this call's arguments. Both
    // must be registered before the require below.
    jest.doMock('@/core/constants', () => ({ IS_DEV: flavour === 'development', IS_PREVIEW: flavour === 'preview' }));
    jest.doMock('@/core/settings', () => ({ settings: { localSignInEmail: email, localSignInToken: token } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module acts once, when it loads
    require('./localSignIn');
  });
}

describe('the local sign-in switch at load', () => {
  beforeEach(() => jest.mocked(enableLocalSignIn).mockReset());

  it.each([
    ['development', 'tester@example.com', undefined, [['tester@example.com', undefined]]],
    ['preview', 'tester@example.com', 'tok', [['tester@example.com', 'tok']]],
    ['preview', undefined, 'tok', []],
    ['production', 'tester@example.com', 'tok', []],
  ] as const)('a %s build with %j and token %j', (flavour, email, token, calls) => {
    loadWith(flavour, email, token);
    expect(jest.mocked(enableLocalSignIn).mock.calls).toEqual(calls);
  });
});
