export { ChatHeader, type ChatHeaderProps } from './ChatHeader';
export { formatTripContext } from './formatTripContext';
export { PostBookingChatScreen, type PostBookingChatScreenProps } from './PostBookingChatScreen';
