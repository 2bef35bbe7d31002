import { FALLBACK_BUILD_NUMBER } from './constants';

/** "<version>.<build>"; a build without a number reads as build 1. */
export function getAppVersionText(version: string, build: string | null | undefined): string {
  const buildNumber = build === null || build === undefined || build === '' ? FALLBACK_BUILD_NUMBER : build;
  return `${version}.${buildNumber}`;
}
