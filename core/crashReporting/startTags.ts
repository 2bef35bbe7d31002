const startTags = new Map<string, string>();

/** A tag set once when crash reporting starts (layers below the wiring cannot read some of these). */
export function setSentryStartTag(name: string, value: string): void {
  startTags.set(name, value);
}

export function sentryStartTags(): ReadonlyMap<string, string> {
  return startTags;
}
