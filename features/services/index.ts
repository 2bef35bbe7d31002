export * from './tracking';
export * from './notifications';
export * from './sfmc';
export * from './oneTrust';
export * from './fullStoryIdentity';
export * from './auth';
export * from './profile';
export * from './loyalty';
