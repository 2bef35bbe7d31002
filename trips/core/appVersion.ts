import { getAppBuildNumber, getApplicationInfo } from '@/platform/device';

let readable: string | undefined;

/** The host app's readable version, version and build as the device reports them ("1.2.3.45"); read once. */
export function readableAppVersion(): string {
  if (readable === undefined) {
    const { version } = getApplicationInfo();
    const build = getAppBuildNumber();
    readable = build === '' ? version : `${version}.${build}`;
  }
  return readable;
}
