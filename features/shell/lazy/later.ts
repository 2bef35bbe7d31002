// Phones get one bundle and run every screen behind a route once the first of them is asked for (see
// loadArea.ts); the web build loads each area's entry alone, as its own chunk.
import './fullErrorView';
import '@/features/home/lazy';

export * from '@/features/account/lazy';
export * from '@/features/chat/lazy';
export * from '@/features/debug/lazy';
export * from '@/features/home/deals.lazy';
export * from '@/features/loyalty/lazy';
export * from '@/features/search/lazy';
export * from '@/features/trips/lazy';
export * from '@/features/webviews/lazy';
export * from '@/features/webviews/stays.lazy';
export * from '../onboarding.lazy';
export * from '../sheets.lazy';
