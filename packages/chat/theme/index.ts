export { orloColors, orloRadii, orloSpacing } from './tokens';
export type { OrloColor } from './tokens';
