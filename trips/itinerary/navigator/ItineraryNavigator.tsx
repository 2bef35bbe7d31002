import type { ReactElement } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from 'expo-router/native-stack';

import { EditReservation, NewReservation, PoiSearch } from '@/trips/editor/screens';
import { ChatRoomWrapper } from '@/trips/messenger/room/ChatRoomWrapper';

import { ManageBookingWebview } from '../manageBooking/ManageBookingWebview';
import { DocumentDetail } from '../documents/DocumentDetail';
import { ReservationDetail } from '../reservationDetail/ReservationDetail';
import { ThirdPartyRedirect } from '../redirect/ThirdPartyRedirect';
import { Main } from '../main/Main';
import { ShareTrip } from '../shareTrip/ShareTrip';
import { ItineraryScene } from './ItineraryScene';
import type { ItineraryStackParams } from './routes';

const Stack = createNativeStackNavigator<ItineraryStackParams>();

const itineraryScene = ({ children }: { children: ReactElement }) => <ItineraryScene>{children}</ItineraryScene>;

// Every trip screen draws its own header.
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
const DOCUMENT_OPTIONS: NativeStackNavigationOptions = { presentation: 'transparentModal', animation: 'none' };
const REDIRECT_OPTIONS: NativeStackNavigationOptions = { presentation: 'transparentModal', animation: 'fade' };

export interface ItineraryNavigatorProps {
  readonly tripId: string;
}

/** The trip's screens, nested in the app's trip route so that its path names the open one. */
export function ItineraryNavigator({ tripId }: ItineraryNavigatorProps) {
  // A trip's own screens are one per trip: another trip id opens a new screen. Opened without one,
  // they are this trip's.
  const byTripId = ({ params }: { params?: Partial<{ tripId: string }> }) => params?.tripId ?? tripId;
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={SCREEN_OPTIONS} screenLayout={itineraryScene}>
      <Stack.Screen name="Main" component={Main} initialParams={{ tripId }} getId={byTripId} />
      <Stack.Screen name="ReservationDetail" component={ReservationDetail} />
      <Stack.Screen name="DocumentDetail" component={DocumentDetail} options={DOCUMENT_OPTIONS} />
      <Stack.Screen name="ChatRoom" component={ChatRoomWrapper} />
      <Stack.Screen name="ThirdPartyRedirect" component={ThirdPartyRedirect} options={REDIRECT_OPTIONS} />
      <Stack.Screen name="ManageBookingWebview" component={ManageBookingWebview} />
      <Stack.Screen name="ShareTrip" component={ShareTrip} initialParams={{ tripId }} getId={byTripId} />
      <Stack.Screen name="NewReservation" component={NewReservation} />
      <Stack.Screen name="EditReservation" component={EditReservation} />
      <Stack.Screen name="PoiSearch" component={PoiSearch} />
    </Stack.Navigator>
  );
}
