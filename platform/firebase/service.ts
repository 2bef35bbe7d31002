import { swappable } from '../swappable';
import { MemoryAppCheck } from './appCheckMemory';
import { MemoryFirebaseAnalytics } from './memory';
import type { AppCheck, FirebaseAnalytics } from './types';

export const firebase = swappable<FirebaseAnalytics>(() => new MemoryFirebaseAnalytics());

export const appCheckService = swappable<AppCheck>(() => new MemoryAppCheck());
