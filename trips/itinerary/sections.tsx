// The trip's sections that its tabs place.

export { CrossSell } from './crossSell/CrossSell';
export { Document } from './documents/Document';
