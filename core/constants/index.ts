export * from './colors';
export * from './spacing';

export * from './flavour';
export * from './regions';
export * from './homeContent';
export * from './layout';
export * from './queryKeys';
export * from './personalisation';
export * from './brand';
export * from './addresses';
export * from './freshness';
export * from './loyaltyTiers';
