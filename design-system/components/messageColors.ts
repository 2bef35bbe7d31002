import type { NativeTheme } from '@/design-system/theme';
import { MessageVariant } from '@/design-system/tokens/design-language/keys';

// The roles of the message tokens.
export const MessageRole = MessageVariant;
export type MessageRole = MessageVariant;

/** The message colours of a role at an intensity; "error" is danger, an unknown role info. */
export function messageColors(theme: NativeTheme, role: string | undefined, intensity: 'bold' | 'subtle') {
  const named = role === 'error' ? 'danger' : role;
  const key =
    named !== undefined && Object.prototype.hasOwnProperty.call(MessageRole, named) ? (named as MessageRole) : 'info';
  const state = theme.tf.withIntensity.component.message.color[intensity][key].default;
  return {
    background: state.background.value,
    border: state.border.value,
    text: state.text.value,
    // The inverted role has no icon colour of its own.
    icon: 'icon' in state ? state.icon.value : state.text.value,
  };
}
