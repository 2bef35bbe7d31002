import { createNativeStackNavigator, type NativeStackNavigationOptions } from 'expo-router/native-stack';
import { useState, type ComponentProps, type ReactElement } from 'react';

import { EditReservation, NewReservation, PoiSearch } from '@/trips/editor/screens';
import { ChatRoomWrapper } from '@/trips/messenger/room/ChatRoomWrapper';

import { ManageBookingWebview } from '../manageBooking/ManageBookingWebview';
import { DocumentDetail } from '../documents/DocumentDetail';
import { ReservationDetail } from '../reservationDetail/ReservationDetail';
import { ThirdPartyRedirect } from '../redirect/ThirdPartyRedirect';
import { Main } from '../main/Main';
import { TRIP_TABS } from '../main/tabs';
import { ShareTrip } from '../shareTrip/ShareTrip';
import { ItineraryScene } from './ItineraryScene';
import type { ItineraryStackParams, RestoredRoute } from './routes';

const Stack = createNativeStackNavigator<ItineraryStackParams>();

const itineraryScene = ({ children }: { children: ReactElement }) => <ItineraryScene>{children}</ItineraryScene>;

// Every trip screen draws its own header.
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
const DOCUMENT_OPTIONS: NativeStackNavigationOptions = { presentation: 'transparentModal', animation: 'none' };
const REDIRECT_OPTIONS: NativeStackNavigationOptions = { presentation: 'transparentModal', animation: 'fade' };

export interface ItineraryNavigatorProps {
  readonly tripId: string;
  /** A screen to open above the main one from the start: the one the address named on a fresh load. */
  readonly initialScreen?: RestoredRoute;
}

type StackRouterFactory = NonNullable<ComponentProps<typeof Stack.Navigator>['UNSTABLE_router']>;

// The stack starts as usual, with the restored screen pushed on top, so that its back leads to the trip.
const startingWith =
  (restored: RestoredRoute): StackRouterFactory =>
  (original) => ({
    getInitialState(options) {
      const state = original.getInitialState(options);
      const route = { key: `${restored.name}-restored`, name: restored.name, params: restored.params };
      return { ...state, index: state.routes.length, routes: [...state.routes, route] };
    },
  });

/** The trip's screens, nested in the app's trip route so that its path names the open one. */
// Under a restored document of the documents tab the trip shows that tab, as when the document was opened.
const mainBeneath = (tripId: string, restored: RestoredRoute | undefined): ItineraryStackParams['Main'] =>
  restored?.name === 'DocumentDetail' && restored.params.versions === 'all'
    ? { tripId, tab: TRIP_TABS.document }
    : { tripId };

export function ItineraryNavigator({ tripId, initialScreen }: ItineraryNavigatorProps) {
  // Read once: later changes of the address are the stack's own doing.
  const [restored] = useState(() => initialScreen);
  // The main screen itself is restored by its parameters; any other is pushed above it.
  const [router] = useState(() => (restored && restored.name !== 'Main' ? startingWith(restored) : undefined));
  const mainParams = restored?.name === 'Main' ? restored.params : mainBeneath(tripId, restored);
  // Screens opened without the trip's id still name it in their address, so that a fresh load finds the trip.
  const tripParams = { tripId };
  // A trip's own screens are one per trip: another trip id opens a new screen. Opened without one,
  // they are this trip's.
  const byTripId = ({ params }: { params?: Partial<{ tripId: string }> }) => params?.tripId ?? tripId;
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={SCREEN_OPTIONS}
      screenLayout={itineraryScene}
      UNSTABLE_router={router}
    >
      <Stack.Screen name="Main" component={Main} initialParams={mainParams} getId={byTripId} />
      <Stack.Screen name="ReservationDetail" component={ReservationDetail} />
      <Stack.Screen name="DocumentDetail" component={DocumentDetail} options={DOCUMENT_OPTIONS} />
      <Stack.Screen name="ChatRoom" component={ChatRoomWrapper} />
      <Stack.Screen
        name="ThirdPartyRedirect"
        component={ThirdPartyRedirect}
        options={REDIRECT_OPTIONS}
        initialParams={tripParams}
      />
      <Stack.Screen name="ManageBookingWebview" component={ManageBookingWebview} />
      <Stack.Screen name="ShareTrip" component={ShareTrip} initialParams={{ tripId }} getId={byTripId} />
      <Stack.Screen name="NewReservation" component={NewReservation} />
      <Stack.Screen name="EditReservation" component={EditReservation} />
      <Stack.Screen name="PoiSearch" component={PoiSearch} initialParams={tripParams} />
    </Stack.Navigator>
  );
}
