import { swappable } from '../swappable';
import { deviceAlert } from './device';
import type { SystemAlert } from './types';

export const systemAlertService = swappable<SystemAlert>(() => deviceAlert);
