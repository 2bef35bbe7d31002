/*
 * Gives log lines their colour in the viewer. Levels and categories share one table of colour
 * names, and a second table turns those names into hex values, so a shade is changed in one place.
 */
import { LogCategory } from './categories';
import type { LogLineLevel } from './types';

export const logColorToHex = {
  grey: '#9E9E9E',
  blue: '#42A5F5',
  amber: '#FFCA28',
  red: '#EF5350',
  purple: '#AB47BC',
  teal: '#26A69A',
  green: '#66BB6A',
  cyan: '#26C6DA',
  pink: '#EC407A',
  indigo: '#5C6BC0',
  orange: '#FFA726',
  brown: '#8D6E63',
} as const;
export type LogColor = keyof typeof logColorToHex;

/** Colour name of each level and category; error categories share the error colour. */
export const logCategoryColors: Readonly<Record<string, LogColor>> = {
  debug: 'grey',
  info: 'blue',
  warn: 'amber',
  error: 'red',
  [LogCategory.Api]: 'teal',
  [LogCategory.UI]: 'pink',
  [LogCategory.Sfmc]: 'orange',
  [LogCategory.Mcp]: 'cyan',
  [LogCategory.Auth0]: 'purple',
  [LogCategory.Analytics]: 'green',
  [LogCategory.AppsFlyer]: 'brown',
  [LogCategory.LaunchDarkly]: 'indigo',
  [LogCategory.Sentry]: 'grey',
  [LogCategory.TripsSdk]: 'blue',
  [LogCategory.ApiError]: 'red',
  [LogCategory.UIError]: 'red',
  [LogCategory.SfmcError]: 'red',
  [LogCategory.McpError]: 'red',
  [LogCategory.Auth0Error]: 'red',
  [LogCategory.AppsFlyerError]: 'red',
  [LogCategory.WebViewError]: 'red',
  [LogCategory.SentryError]: 'red',
  [LogCategory.TripsSdkError]: 'red',
};

/**
 * For lines whose category and level are both missing from the table.
 */
const DEFAULT_LINE_COLOR = '#FFFFFF';

/**
 * Names may be free strings, so own keys alone count: without `hasOwn`, a level called
 * "constructor" would find the function inherited from `Object.prototype`.
 */
const colorOf = (name: string | undefined): string | undefined => {
  if (name === undefined || !Object.hasOwn(logCategoryColors, name)) return undefined;
  const color = logCategoryColors[name];
  return color === undefined ? undefined : logColorToHex[color];
};

/** The viewer's colour of a line: its category's, else its level's, else white. */
export function logLineColor(line: { readonly level: LogLineLevel | string; readonly category?: string }): string {
  // The category comes first: an error line under `launchdarkly` is indigo, not red. A warning
  // with an unknown category falls through to amber.
  return colorOf(line.category) ?? colorOf(line.level) ?? DEFAULT_LINE_COLOR;
}
