import { z } from 'zod';

import { lenient, listOf, mapOf, optionalBoolean, optionalNumber, optionalText } from '@/core/http';

import { reservationsResultSchema } from './reservationSchema';
import type {
  AccountFirebaseToken,
  CrossSellData,
  ItinerariesResult,
  PoiOption,
  SummarizeResponse,
  TripAttributes,
  TripDocuments,
  TripInfo,
  TripItinerary,
  TripTraveler,
} from './types';

/*
 * One schema per answer of the trips platform. What the screens read leniently stays lenient: a display
 * field of the wrong kind reads as absent, and an entry of a list or map that lacks what identifies it
 * (its id, its address) is dropped with one warning, the rest kept. Unknown kinds pass as text.
 */

const record = <T extends z.core.$ZodLooseShape>(shape: T) => lenient(z.looseObject(shape));
const timestamp = lenient(z.union([z.number(), z.string()]));
const texts = (answer: string) => lenient(listOf(z.string(), answer));

const tripInfoShape = {
  id: z.string().catch(''),
  name: optionalText,
  startTs: timestamp,
  finishTs: timestamp,
  coverUrl: optionalText,
  isBusinessCardVisible: optionalBoolean,
  summarizedContact: record({
    fullName: optionalText,
    companyName: optionalText,
    companyLogoUrl: optionalText,
    socialInstagramUrl: optionalText,
    socialFacebookUrl: optionalText,
    socialTwitterUrl: optionalText,
  }),
  bc: record({
    cmpyTag: optionalText,
    fullName: optionalText,
    profilePhotoUrl: optionalText,
    phone: optionalText,
    mobile: optionalText,
    email: optionalText,
    webUrl: optionalText,
  }),
};

export const tripInfoSchema = z.looseObject(tripInfoShape) satisfies z.ZodType<TripInfo>;

const guideFile = z.looseObject({ id: z.string(), attachUrl: optionalText, attachName: optionalText });
const guideFiles = lenient(listOf(guideFile, 'trips guide files'));

const guide = z.looseObject({
  id: z.string(),
  name: optionalText,
  coverUrl: optionalText,
  intro: optionalText,
  description: optionalText,
  photos: guideFiles,
  videos: guideFiles,
  links: guideFiles,
  files: guideFiles,
});

const guideLibrary = z.looseObject({
  id: z.string(),
  name: optionalText,
  coverUrl: optionalText,
  intro: optionalText,
  guides: lenient(listOf(guide, 'trips guides')),
});

const attachment = z.looseObject({
  id: z.string(),
  attachName: optionalText,
  attachType: optionalText,
  attachUrl: optionalText,
  lastUpdateTimestampPrint: optionalText,
});

export const tripDocumentsSchema = z.looseObject({
  attachments: lenient(listOf(attachment, 'trips attachments')),
  docs: listOf(guideLibrary, 'trips guide libraries').catch([]),
}) satisfies z.ZodType<TripDocuments>;

export const tripAttributesSchema = z.looseObject({
  collabration: optionalBoolean,
}) satisfies z.ZodType<TripAttributes>;

/** One trip as the itineraries answer holds it and the reservation calls return it. */
export const tripItinerarySchema = z.looseObject({
  itineraryInfo: z.looseObject({ ...tripInfoShape, id: z.string() }),
  documents: lenient(tripDocumentsSchema),
  attributes: lenient(tripAttributesSchema),
}) satisfies z.ZodType<TripItinerary>;

export const itinerariesResultSchema = z.looseObject({
  itineraries: mapOf(tripItinerarySchema, 'trips itineraries'),
}) satisfies z.ZodType<ItinerariesResult>;

/** Query parameters as texts; one of another kind is left out. */
const params = lenient(
  z
    .record(z.string(), z.unknown())
    .transform((map) =>
      Object.fromEntries(
        Object.entries(map).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      ),
    ),
);

const link = z.looseObject({ url: z.string(), linkType: z.string().catch(''), text: optionalText, params });
const image = z.looseObject({ url: z.string(), linkType: z.string().catch(''), text: optionalText });
const links = (answer: string) => listOf(link, answer).catch([]);
const images = (answer: string) => listOf(image, answer).catch([]);

const offer = z.looseObject({
  xSellType: z.string(),
  provider: z.string().nullable().catch(null),
  title: z.string().nullable().catch(null),
  subtitle: z.string().nullable().catch(null),
  mainDescription: z.string().catch(''),
  sellingPoints: listOf(z.string(), 'trips cross-sell selling points').nullable().catch(null),
  links: links('trips cross-sell offer links'),
  images: images('trips cross-sell offer images'),
});

const product = z.looseObject({
  crossSellId: z.string(),
  // Neither "activity" nor "actions": the product is neither a card nor a button.
  crossSellType: z.string().catch(''),
  provider: optionalText,
  productId: optionalText,
  title: optionalText,
  subtitle: optionalText,
  mainDescription: optionalText,
  currency: optionalText,
  priceFrom: optionalNumber,
  durationInMinutes: optionalNumber,
  location: record({ country: optionalText, city: optionalText, latitude: optionalNumber, longitude: optionalNumber }),
  links: lenient(listOf(link, 'trips cross-sell product links')),
  images: lenient(listOf(image, 'trips cross-sell product images')),
  segmentIdRelated: optionalText,
  groupDate: optionalText,
});

const productGroup = z.looseObject({
  groupId: z.string().catch(''),
  date: z.string().catch(''),
  display: z.looseObject({ type: z.string().catch(''), visibility: z.unknown().optional() }).catch({ type: '' }),
  position: z.string().catch(''),
  crossSellType: z.string().catch(''),
  // A group without products shows none.
  products: listOf(product, 'trips cross-sell products').catch([]),
});

export const crossSellDataSchema = z.looseObject({
  crossSellList: listOf(offer, 'trips cross-sell offers').catch([]),
  productGroups: listOf(productGroup, 'trips cross-sell groups').catch([]),
}) satisfies z.ZodType<CrossSellData>;

export const travelersSchema = listOf(
  z.looseObject({ ivId: z.string(), givenName: optionalText, familyName: optionalText, email: optionalText }),
  'trips travellers',
) satisfies z.ZodType<TripTraveler[]>;

export const poiOptionsSchema = listOf(
  z.looseObject({ id: z.string(), label: z.string() }),
  'trips place search',
) satisfies z.ZodType<PoiOption[]>;

export const accountFirebaseTokenSchema = z.looseObject({
  token: optionalText,
  // Absent or unreadable, the messenger takes its publisher role.
  accountTripLinkIds: texts('trips messenger user ids'),
}) satisfies z.ZodType<AccountFirebaseToken>;

export const tripFirebaseTokenSchema = z.string();

export { reservationsResultSchema };

/** Any body: without `summarizedtext` as text the detail screen shows its failure notice. */
export const summarizeResponseSchema = z
  .looseObject({ summarizedtext: optionalText })
  .catch({}) satisfies z.ZodType<SummarizeResponse>;

/** The two envelopes: only the code decides; anything else reads as a failure without a message. */
export const mobileApiEnvelopeSchema = z
  .looseObject({ code: z.unknown().optional(), message: z.unknown().optional(), payload: z.unknown().optional() })
  .catch({});
export const returnCodeEnvelopeSchema = z
  .looseObject({ returnCode: z.unknown().optional(), msg: z.unknown().optional() })
  .catch({});
