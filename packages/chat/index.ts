// The chat package's public names; the app reaches nothing else of it through here.
export { chatQueryKeys, PostBookingChatProvider } from './api';
export { useChatActions, usePostBookingChat } from './viewModel';
