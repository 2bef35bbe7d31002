import { consoleSink, createLog, type LogSink } from '../logSink';

/** The bridge's tag, at the head of each of its lines. */
export const TAG = '[MCPBridge]';

const output = createLog(consoleSink);

/** Replaces the bridge's sink (the console until then). */
export function setMcpLogger(sink: LogSink): void {
  output.setSink(sink);
}

/** Hands its values, in order and redacted, to the current sink. */
export const log = output.log;

log(`${TAG} MCP custom logger initialized`);
