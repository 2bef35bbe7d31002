import { settings } from '@/core/settings';

/**
 * Brand code → the brand's web origin, the namespace of the custom claims in identity tokens
 * (`<origin>/logins_count`, `/gscvid`, `/email`). Build settings; undefined when the build has none.
 */
export const accessTokenBrandPrefix: Readonly<Record<'TW' | 'MB' | 'HYR' | 'PV', string | undefined>> = Object.freeze({
  TW: settings.twBrandOrigin,
  MB: settings.mbBrandOrigin,
  HYR: settings.hyrBrandOrigin,
  PV: settings.pvBrandOrigin,
});
