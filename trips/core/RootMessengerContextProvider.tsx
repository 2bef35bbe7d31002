export { RootMessengerContextProvider } from '@/trips/messenger/root/RootMessengerContextProvider';
