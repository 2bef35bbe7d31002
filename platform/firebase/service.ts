/*
 * Holds one swappable slot per Firebase service, each with a factory for its in-memory
 * implementation. The index hands out each slot's `api`, while the fakes go in through `use`,
 * whose result puts the previous implementation back. Both must share these same slots.
 */
import { swappable } from '../swappable';
import { MemoryAppCheck } from './appCheckMemory';
import { MemoryFirebaseApps } from './appsMemory';
import type { FirebaseRealtime } from './database';
import { MemoryRealtime } from './databaseMemory';
import { MemoryFirebaseAnalytics, MemoryFirebasePerformance } from './memory';
import type { AppCheck, FirebaseAnalytics, FirebaseApps, FirebasePerformance } from './types';

export const firebase = swappable<FirebaseAnalytics>(() => new MemoryFirebaseAnalytics());

export const appCheckService = swappable<AppCheck>(() => new MemoryAppCheck());

export const performanceService = swappable<FirebasePerformance>(() => new MemoryFirebasePerformance());

export const appsService = swappable<FirebaseApps>(() => new MemoryFirebaseApps());

export const realtimeService = swappable<FirebaseRealtime>(() => new MemoryRealtime());
