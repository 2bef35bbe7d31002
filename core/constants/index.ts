// Colour table: `export * from './colors';` goes on this line once that module exists
// (first, so the colours resolve before the rest of the constants).

export * from './flavour';
export * from './regions';
export * from './homeContent';
export * from './layout';
export * from './queryKeys';
export * from './personalisation';
export * from './brand';
export * from './addresses';
