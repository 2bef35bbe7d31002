/** Minimal app logger writing to the console; replaced by the full logger wiring later. */
export type LogMethod = (message: string, ...extra: unknown[]) => void;

export const logger: { debug: LogMethod; info: LogMethod; warn: LogMethod; error: LogMethod } = {
  debug: (message, ...extra) => console.debug(message, ...extra),
  info: (message, ...extra) => console.info(message, ...extra),
  warn: (message, ...extra) => console.warn(message, ...extra),
  error: (message, ...extra) => console.error(message, ...extra),
};
