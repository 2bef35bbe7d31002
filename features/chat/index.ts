// The gate and entry controls of the trip assistant. Entry points sit on start screens, so the route
// itself stays out of this index: the lazy chunk takes it from its own module.
export { ChatFloatingEntry, type ChatFloatingEntryProps } from './ChatFloatingEntry';
export { CHAT_ENTRY_TEXTS, CHAT_ROUTE } from './constants';
export { useChatEntryVisible } from './useChatEntryVisible';
export { usePostBookingChatVisibility } from './usePostBookingChatVisibility';
