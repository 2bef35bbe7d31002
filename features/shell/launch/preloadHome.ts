// Phones draw the home when the launch route moves on, as they always have.
export function preloadHome(_href: string): void {}
