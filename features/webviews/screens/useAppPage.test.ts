import type { BuildFlavour } from '@/core/settings';

import { pageVerdictOf, type PageVerdict } from './useAppPage';

jest.mock('@/core/config/appPage', () => jest.requireActual('./testing.appPages').appPagesOfTestSites());

describe('what a web-view route does with a page address', () => {
  it.each<[address: string, flavour: BuildFlavour, verdict: PageVerdict]>([
    ['', 'production', 'none'],
    ['https://www.ternway-au.test/deals?q=1', 'production', 'framed'],
    ['https://book.ternway-au.test/search', 'production', 'framed'],
    ['https://evil.example/login?next=%2F', 'production', 'outside'],
    ['https://www.ternway-au.test:8443/', 'production', 'outside'],
    ['HTTPS://EVIL.EXAMPLE/', 'production', 'outside'],
    ['http://evil.example/', 'development', 'refused'],
    ['http://127.0.0.1:9999/page', 'development', 'outside'],
    ['http://localhost:9999/page', 'preview', 'outside'],
    ['http://127.0.0.1:9999/page', 'production', 'refused'],
    ['https://www.ternway-au.test@evil.example/', 'production', 'refused'],
    ['https://www.ternway-au.test/a?q=%', 'production', 'refused'],
    ['javascript:alert(1)', 'production', 'refused'],
    ['data:text/html,x', 'production', 'refused'],
    ['//evil.example/', 'production', 'refused'],
    ['www.ternway-au.test/deals', 'production', 'refused'],
  ])('%j in a %s build: %s', (address, flavour, verdict) => {
    expect(pageVerdictOf(address, flavour)).toBe(verdict);
  });
});
