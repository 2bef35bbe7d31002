export * from './banner';
export * from './reviews';
export * from './deals';
export * from './stays';
export * from './tiles';
export * from './signIn';
