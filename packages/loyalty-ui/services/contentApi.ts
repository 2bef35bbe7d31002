/** The loyalty content service's base address on its origin. */
export const contentApiBase = (origin: string): string => `${origin}/hyr/content-api/v1`;
