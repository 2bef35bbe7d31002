import { swappable } from '../swappable';
import { createSentryIdentityPackage } from './identity';
import type { SentryIdentityPackage } from './types';

export const sentryIdentity = swappable<SentryIdentityPackage>(() => createSentryIdentityPackage());
