// What loads later: the trip assistant's screen, in the "chat" chunk on the web build.
export { ChatRoute as ChatScreen } from './ChatRoute';
