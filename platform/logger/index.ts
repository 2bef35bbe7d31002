import { logViewer } from './service';
import type { LogViewerBuffer } from './types';

export { LOG_VIEWER_CAPACITY, type LogLine, type LogLineLevel, type LogViewerBuffer } from './types';

export const logViewerBuffer: LogViewerBuffer = logViewer.api;

/** The viewer's on/off switch for capturing lines. */
export const { setEnabled } = logViewerBuffer;
