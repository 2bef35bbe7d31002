import { swappable } from '../swappable';
import { MemoryFirebaseAnalytics } from './memory';
import type { FirebaseAnalytics } from './types';

export const firebase = swappable<FirebaseAnalytics>(() => new MemoryFirebaseAnalytics());
