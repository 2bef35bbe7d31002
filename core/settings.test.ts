/*
 * Exercises the parsing and the reading of build settings separately. The parsing cases hand small
 * raw objects to `parseSettings` and look at both halves of its result, the kept value and the
 * reported problems. The reading cases run `readRawSettings` inside `loadWithEnv` with a prepared
 * environment, and one case compares the setting names with the variables in `.env.example`.
 */
import { readFileSync } from 'fs';

import { envName, fixtureEnv, fixtureSettings, loadWithEnv } from '@/core/config/testing';

import { parseSettings, readRawSettings, SETTING_NAMES } from './settings';

describe('parseSettings', () => {
  it.each([
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['left as text "undefined" by the build', 'undefined', undefined],
    ['padded', ' preview ', 'preview'],
    ['valid', 'development', 'development'],
  ])('build flavour %s', (_label, raw, expected) => {
    const { settings, problems } = parseSettings({ buildFlavour: raw });
    expect(settings.buildFlavour).toBe(expected);
    expect(problems).toEqual([]);
  });

  it('drops a malformed setting alone and reports it', () => {
    // `staging` is not one of the three flavours, so it is reported rather than treated as absent,
    // unlike an empty value.
    const { settings, problems } = parseSettings({ buildFlavour: 'staging' });
    expect(settings.buildFlavour).toBeUndefined();
    expect(problems.map((p) => p.setting)).toEqual(['buildFlavour']);
  });
});

describe('settings of the build', () => {
  it('reads each setting from the variable named after it', () => {
    // The development flavour matters here: without it the staging credentials would read as
    // undefined.
    const raw = loadWithEnv(fixtureEnv('development'), () => readRawSettings());
    expect(raw).toEqual(fixtureSettings('development'));
  });

  it.each([undefined, 'production', ' preview'])(
    'leaves the staging credentials unread when the flavour is %j',
    (flavour) => {
      // An undefined flavour spreads nothing, so the variable is not added. The padded ` preview`
      // shows that the reader compares the raw text exactly, before any trimming.
      const env = { ...fixtureEnv(), ...(flavour && { EXPO_PUBLIC_BUILD_FLAVOUR: flavour }) };
      const raw = loadWithEnv(env, () => readRawSettings());
      expect(raw.debugFlightsPassword).toBeUndefined();
      expect(raw.debugHotelsBriskoUsername).toBeUndefined();
      expect(raw.apiKey).toBe('apiKey');
    },
  );

  it('.env.example names every variable the build reads', () => {
    const example = readFileSync(`${__dirname}/../.env.example`, 'utf8');
    // Only names at the start of a line and followed by `=` count, so a commented-out variable is
    // not found. Both lists are sorted because order is irrelevant, but a duplicate line still
    // fails.
    const named = [...example.matchAll(/^(EXPO_PUBLIC_[A-Z0-9_]+)=/gm)].map((match) => match[1]);
    expect(named.sort()).toEqual(SETTING_NAMES.map(envName).sort());
  });

  it.each([
    ['https://example.com', 'https://example.com'],
    ['https://example.com/', 'https://example.com'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    [' https://a-b.example.co.uk ', 'https://a-b.example.co.uk'],
  ])('accepts the origin %j as %j', (raw, expected) => {
    const { settings, problems } = parseSettings({ auSiteOrigin: raw });
    expect(settings.auSiteOrigin).toBe(expected);
    expect(problems).toEqual([]);
  });

  it.each([
    'https://example.com/path',
    'example.com',
    'ftp://example.com',
    'https://example.com?x=1',
    'javascript:alert(1)',
  ])('drops the origin %j and reports it', (raw) => {
    // The valid `apiKey` beside the bad origin proves that one rejection leaves its neighbours
    // intact.
    const { settings, problems } = parseSettings({ auSiteOrigin: raw, apiKey: 'key' });
    expect(settings.auSiteOrigin).toBeUndefined();
    expect(settings.apiKey).toBe('key');
    expect(problems.map((p) => p.setting)).toEqual(['auSiteOrigin']);
  });

  it.each([
    ['media.example.com', 'media.example.com'],
    ['https://media.example.com', undefined],
    ['media.example.com/assets', undefined],
  ])('takes the host %j as %j', (raw, expected) => {
    expect(parseSettings({ mediaHost: raw }).settings.mediaHost).toBe(expected);
  });

  it.each(['', 'undefined', '  '])('a key left as %j is absent', (raw) => {
    expect(parseSettings({ apiKey: raw, tripsAppSecretToken: raw }).settings).toMatchObject({
      apiKey: undefined,
      tripsAppSecretToken: undefined,
    });
  });
});
