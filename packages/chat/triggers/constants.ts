/**
 * Holds the fixed English words that both triggers show or announce.
 */
export const TRIGGER_TEXTS = {
  label: 'I can help with your itinerary and booking details.',
  askMe: 'Ask me',
  hint: 'Opens the AI trip assistant',
  tooltip: 'Ask about a trip',
  floatingLabel: 'Ask Orlo',
} as const;
