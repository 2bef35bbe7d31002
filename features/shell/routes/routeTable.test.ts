/*
 * Checks the hand-kept list of screens against the files found under app/, then how paths are
 * matched to those screens. Adding or removing a screen file fails the first test until the list
 * and its count agree. The tables after it cover paths that open a screen, paths that open none
 * and paths that outside content may open.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { isOpenableFromContent, SCREEN_ROUTES, screenRouteOf } from './routeTable';

const APP = path.join(__dirname, '..', '..', '..', 'app');

/** The route path of every screen file under app/ (layouts, the inbound-address hook and the not-found view name none). */
function screenFiles(): string[] {
  const files = readdirSync(APP, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(APP, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));
  // `screens/earn/index.tsx` becomes "/screens/earn"; the top `index.tsx` is cut down to an empty
  // string, which `||` turns into "/".
  return files
    .filter((file) => !/(^|\/)_layout\.tsx$/.test(file) && !['+native-intent.tsx', '+not-found.tsx'].includes(file))
    .map((file) => `/${file.replace(/\.tsx$/, '')}`.replace(/\/index$/, '') || '/');
}

describe('the route table', () => {
  it('lists exactly the screens of app/', () => {
    expect(screenFiles().sort()).toEqual([...SCREEN_ROUTES].sort());
    expect(SCREEN_ROUTES).toHaveLength(38);
  });

  it.each([
    ['/', '/'],
    ['/home', '/(tabs)/home'],
    ['/(tabs)/home', '/(tabs)/home'],
    ['/account', '/(tabs)/account'],
    ['/screens/earn', '/screens/earn'],
    ['/screens/earn/partner-one', '/screens/earn/[id]'],
    ['/screens/reward/summer_sale', '/screens/reward/[id]'],
    ['/screens/debug-menu/DebugMenuScreen', '/screens/debug-menu/DebugMenuScreen'],
  ])('%s is the screen %s', (target, route) => {
    expect(screenRouteOf(target)).toBe(route);
  });

  // Near misses: a trailing slash leaves an empty last segment, and "%" is outside what a dynamic
  // segment may hold, so "a%2Fb" does not match `[id]`.
  it.each([
    '',
    'home',
    '/screens',
    '/screens/earn/a/b',
    '/screens/earn/..',
    '/screens/earn/.',
    '/screens/earn/a%2Fb',
    '/screens/cars/',
    '//screens/cars',
    '/screens/cars?x=1',
    '/screens/cars#top',
    '/(tabs)',
    '/(other)/home',
  ])('%p is no screen', (target) => {
    expect(screenRouteOf(target)).toBeUndefined();
  });

  it.each([
    ['/screens/trip-detail', true],
    ['/trips', true],
    ['/screens/debug-menu/DebugMenuScreen', false],
    ['/screens/debug-menu/DebugPasswordScreen', false],
    ['/screens/nowhere', false],
  ])('outside content may open %s: %p', (target, allowed) => {
    expect(isOpenableFromContent(target)).toBe(allowed);
  });
});
