/**
 * Wording for the room's screen, kept together as read-only literals.
 */
export const ROOM_TEXTS = {
  notice: 'This is not a live chat. For immediate assistance, contact your agent directly.',
  unavailable: 'Unavailable',
  placeholder: 'Type your message here',
  back: 'Back',
  send: 'Send message',
} as const;
