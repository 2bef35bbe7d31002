/*
 * Describes the data that passes between the trips API and its callers: sign-in details, answer
 * envelopes, itineraries with their documents, cross-sell offers, travellers and messages.
 * Everything but the list of point-of-interest kinds is erased at compile time, so a value that
 * arrives in another shape is not caught here. Larger shapes are built from smaller ones, with an
 * itinerary gathering trip details, documents and attributes under one entry.
 */
import type { Reservation, ReservationsResult } from '@/trips/model';

/** What a credentials supplier resolves to; only `accessToken` is read. */
export interface TripsCredentials {
  readonly accessToken: string;
}

/** Fresh credentials for one request, or null when no token is available. */
export type GetTripsCredentials = () => Promise<TripsCredentials | null>;

/** Signed in directly with the itinerary platform. */
export interface ItinovaAuth {
  readonly token: string;
  readonly sessionId: string;
}

/** Signed in through the app's account. */
export interface MyAccAuth {
  readonly deviceId: string;
  readonly bundleId: string;
  readonly sdkVersion: string;
  readonly brand: string;
  readonly region: string;
  readonly credentials?: TripsCredentials;
  readonly getCredentials?: GetTripsCredentials;
}

/** How the module authenticates: `itinova` wins when both are present. */
export interface TripsAuth {
  readonly itinova?: ItinovaAuth;
  readonly myAcc?: MyAccAuth;
}

/** The addresses and version the API provider is given. */
export interface MobileApiConfig {
  readonly baseURL: string;
  readonly summarizerURL: string;
  readonly appVersion: string;
}

/**
 * The payload is optional, so a caller has to handle an answer that carries a code and no data.
 */
export interface MobileApiEnvelope<T = unknown> {
  readonly code: string;
  readonly message?: string;
  readonly payload?: T;
}

/**
 * The code is a number here and a string in the envelope above, so a strict comparison written for
 * one never matches the other: `0 === '0'` is false.
 */
export interface ReturnCodeEnvelope {
  readonly returnCode: number;
  readonly msg?: string;
}

export interface TripInfo {
  id: string;
  name?: string;
  /**
   * Either form may come, so convert before comparing or sorting: as strings, '9' sorts after
   * '10'.
   */
  startTs?: number | string;
  finishTs?: number | string;
  coverUrl?: string;
  isBusinessCardVisible?: boolean;
  summarizedContact?: {
    fullName?: string;
    companyName?: string;
    companyLogoUrl?: string;
    socialInstagramUrl?: string;
    socialFacebookUrl?: string;
    socialTwitterUrl?: string;
  };
  bc?: {
    cmpyTag?: string;
    fullName?: string;
    profilePhotoUrl?: string;
    phone?: string;
    mobile?: string;
    email?: string;
    webUrl?: string;
  };
}

export interface TripAttachment {
  id: string;
  attachName?: string;
  attachType?: string;
  attachUrl?: string;
  lastUpdateTimestampPrint?: string;
}

export interface TripGuideFile {
  id: string;
  attachUrl?: string;
  attachName?: string;
}

export interface TripGuide {
  id: string;
  name?: string;
  coverUrl?: string;
  intro?: string;
  description?: string;
  photos?: TripGuideFile[];
  videos?: TripGuideFile[];
  links?: TripGuideFile[];
  files?: TripGuideFile[];
}

export interface TripGuideLibrary {
  id: string;
  name?: string;
  coverUrl?: string;
  intro?: string;
  guides?: TripGuide[];
}

/**
 * `docs` is required while `attachments` may be absent, so a reader of the attachments needs a
 * fallback such as an empty list.
 */
export interface TripDocuments {
  attachments?: TripAttachment[];
  docs: TripGuideLibrary[];
}

export interface TripAttributes {
  collabration?: boolean;
}

export interface TripItinerary {
  /**
   * `Pick` keeps each key as optional as it was, so `id` alone is required; the `Partial` half
   * lets the remaining trip details come along. `{ id: 't1' }` is enough.
   */
  itineraryInfo: Pick<TripInfo, 'id' | 'name' | 'coverUrl' | 'finishTs'> & Partial<TripInfo>;
  documents?: TripDocuments;
  attributes?: TripAttributes;
}

export interface ItinerariesResult {
  itineraries: Record<string, TripItinerary>;
}

export interface CrossSellLink {
  url: string;
  linkType: string;
  text?: string;
  params?: Record<string, string>;
}

export interface CrossSellImage {
  url: string;
  linkType: string;
  text?: string;
}

/**
 * A missing text is null here, whereas the product below leaves the key out; a check for
 * `undefined` alone would let these nulls through.
 */
export interface CrossSellOffer {
  xSellType: string;
  provider: string | null;
  title: string | null;
  subtitle: string | null;
  mainDescription: string;
  sellingPoints: string[] | null;
  links: CrossSellLink[];
  images: CrossSellImage[];
}

export interface CrossSellProduct {
  crossSellId: string;
  crossSellType: string;
  provider?: string;
  productId?: string;
  title?: string;
  subtitle?: string;
  mainDescription?: string;
  currency?: string;
  priceFrom?: number;
  durationInMinutes?: number;
  location?: { country?: string; city?: string; latitude?: number; longitude?: number };
  links?: CrossSellLink[];
  images?: Omit<CrossSellImage, 'text'>[];
  segmentIdRelated?: string;
  groupDate?: string;
}

export interface CrossSellProductGroup {
  groupId: string;
  date: string;
  /**
   * `visibility` is `unknown`, so the compiler refuses any use of it until its type has been
   * narrowed.
   */
  display: { type: string; visibility?: unknown };
  position: string;
  crossSellType: string;
  products: CrossSellProduct[];
}

export interface CrossSellData {
  crossSellList: CrossSellOffer[];
  productGroups: CrossSellProductGroup[];
}

export interface TripTraveler {
  ivId: string;
  givenName?: string;
  familyName?: string;
  email?: string;
}

/**
 * Unlike the traveller above, all three fields are required and there is no `ivId`, so a traveller
 * with a missing name cannot be passed on as it is.
 */
export interface TravelerPayload {
  email: string;
  familyName: string;
  givenName: string;
}

/**
 * `as const` keeps the literal strings, from which the union below is derived: a kind added to
 * this list joins `PoiType` by itself.
 */
export const POI_TYPES = ['location', 'airport', 'airline', 'hotel', 'transportation'] as const;
export type PoiType = (typeof POI_TYPES)[number];

export interface PoiOption {
  id: string;
  label: string;
}

export interface AccountFirebaseToken {
  token?: string;
  accountTripLinkIds?: string[];
}

export interface SummarizeRequest {
  tripId: string;
  reservationId: string;
  data: string;
}

export interface SummarizeResponse {
  summarizedtext?: string;
}

export interface PostMessageRequest {
  confId: string;
  roomId: string;
  from: string;
  message: string;
  roomUsers: string[];
  roomNotify: string[];
}

/**
 * Passed on so that API code can import these model types from here along with the rest.
 */
export type { Reservation, ReservationsResult };
