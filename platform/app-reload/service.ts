import { swappable } from '../swappable';
import { deviceReload } from './deviceReload';
import type { AppReload } from './types';

export const appReloadService = swappable<AppReload>(() => deviceReload);
