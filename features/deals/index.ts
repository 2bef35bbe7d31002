// Deals: the weekly app-exclusive deals window, its campaign and countdown.
export * from './weeklyDeals';
