/*
 * Holds the log viewer's buffer in a slot that tests can replace.
 */
import { swappable } from '../swappable';
import { createLogViewerBuffer } from './buffer';
import type { LogViewerBuffer } from './types';

export const logViewer = swappable<LogViewerBuffer>(() => createLogViewerBuffer());
