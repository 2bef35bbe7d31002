// The chat package's public names; the app reaches nothing else of it through here.
// The screen and its rich text are heavy: start modules import the light subpaths (`@repo/chat/api`, `/triggers`).
export { chatQueryKeys, PostBookingChatProvider } from './api';
export { usePostBookingChat, useChatActions } from './viewModel';
export { PostBookingChatScreen } from './screen';
export { PostBookingChatFloatingTrigger, PostBookingChatTrigger } from './triggers';
export { AskOrloIcon, ChatbotAvatar, OrloAvatar } from './icons';
