import { IS_DEV, IS_PREVIEW } from '@/core/constants';

/** Marks links shared from test builds, so that nobody mistakes them for live ones. */
export function getEnvironmentPrefix(): string {
  if (IS_DEV) return '[Development] ';
  if (IS_PREVIEW) return '[Preview] ';
  return '';
}
