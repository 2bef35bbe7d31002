/** A title's level: 1 for the screen's own, 2 for its sections, and so on. */
export type HeadingLevel = 1 | 2 | 3 | 4;
