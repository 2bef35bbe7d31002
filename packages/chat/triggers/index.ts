export {
  PostBookingChatFloatingTrigger,
  type PostBookingChatFloatingTriggerProps,
} from './PostBookingChatFloatingTrigger';
export { PostBookingChatTrigger, type PostBookingChatTriggerProps } from './PostBookingChatTrigger';
