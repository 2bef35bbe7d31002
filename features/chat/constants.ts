/** Every entry opens the chat without parameters. */
export const CHAT_ROUTE = '/screens/chat';

export const CHAT_ENTRY_TEXTS = {
  tooltip: "Hi, I'm your AI trip assistant. Ask me about a trip.",
  tripDetailLabel: 'Ask Orlo about this trip',
} as const;
