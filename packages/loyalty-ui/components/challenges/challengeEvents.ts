import { isRecord } from '@/core/isRecord';
import type { VizuEvent } from '@/platform/vizu';
import { MCPEvent, SFMCEvent, type Attributes, type AttributeValue } from '@repo/analytics';

import { FullStoryEvent, GAEvent, TrackingProvider } from '../../tracking/useTrackingService';
import type { GamificationPromotion } from '../../services/gamification';

/** One call of the package's `trackAction`: event, parameters, provider. */
export type TrackCall = readonly [event: string, params: Attributes, provider: string];

/** The widget's event names this row acts on; the rest are only forwarded. */
export const VizuWidgetEvent = {
  CARD_STARTED: 'card-started',
  CARD_FINISHED: 'card-finished',
  FORM_SUBMISSION: 'form-submission',
} as const;
export type VizuWidgetEvent = (typeof VizuWidgetEvent)[keyof typeof VizuWidgetEvent];

const CHALLENGE_LIST_POSITION = 'earn_tab_challenge_list';

// Analytics parameter ← field of the widget's event data.
const WIDGET_FIELDS = {
  vizu_site_id: 'siteId',
  vizu_user_id: 'userId',
  vizu_page_id: 'pageTitle',
  vizu_page_slug: 'pageSlug',
  vizu_card_id: 'cardId',
  vizu_card_name: 'cardName',
  vizu_card_type: 'cardType',
} as const;
const GAMEPLAY_FIELDS = { vizu_gameplay_id: 'gameplayId' } as const;
const COMPETITION_FIELDS = { vizu_competition_id: 'competitionEntryId' } as const;
const RESULT_FIELDS = {
  vizu_points: 'points',
  vizu_result: 'resultId',
  vizu_result_title: 'resultTitle',
  vizu_result_description: 'resultDescription',
  vizu_result_image: 'resultImage',
} as const;

const isAttributeValue = (value: unknown): value is AttributeValue =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** The entries analytics can carry; absent fields and nested records stay out. */
export function attributesOf(values: Readonly<Record<string, unknown>>): Attributes {
  const kept: Record<string, AttributeValue> = {};
  for (const [name, value] of Object.entries(values)) if (isAttributeValue(value)) kept[name] = value;
  return kept;
}

function pick(data: Readonly<Record<string, unknown>>, fields: Readonly<Record<string, string>>): Attributes {
  return attributesOf(Object.fromEntries(Object.entries(fields).map(([param, field]) => [param, data[field]])));
}

/** The three events of a press on a challenge card, in the order they go out. */
export function cardPressCalls(challenge: GamificationPromotion): TrackCall[] {
  return [
    [
      GAEvent.JOIN_CHALLENGE_CLICK,
      attributesOf({
        click_text: challenge.name,
        vizu_card_id: challenge.id,
        vizu_promotion_id: challenge.promotionGameId,
        vizu_promotion_name: challenge.name,
        screen_position: CHALLENGE_LIST_POSITION,
      }),
      TrackingProvider.FIREBASE,
    ],
    [FullStoryEvent.TILE_OPEN_VIZU, { eventType: 'clicked' }, TrackingProvider.FULLSTORY],
    [
      SFMCEvent.EARN_CHALLENGECARD_CLICK,
      attributesOf({ game_id: challenge.id, game_name: challenge.name }),
      TrackingProvider.SFMC,
    ],
  ];
}

/** Whether the event ends a challenge, so that the list reloads once the window closes. */
export function finishesChallenge(event: VizuEvent): boolean {
  if (typeof event.name !== 'string') return false;
  const name = event.name.trim();
  return name === VizuWidgetEvent.CARD_FINISHED || name === VizuWidgetEvent.FORM_SUBMISSION;
}

/**
 * What one widget event of the card at `position` (from 0) sends, in order; an event without a name sends
 * nothing. The SFMC events match the name exactly as the widget sent it.
 */
export function widgetEventCalls(event: VizuEvent, challenge: GamificationPromotion, position: number): TrackCall[] {
  const { name } = event;
  if (typeof name !== 'string' || name === '') return [];
  const data = isRecord(event.data) ? event.data : {};
  const shared = pick(data, WIDGET_FIELDS);
  const finished = name === VizuWidgetEvent.CARD_FINISHED;
  const withGameplay = finished ? { ...shared, ...pick(data, GAMEPLAY_FIELDS) } : shared;

  const calls: TrackCall[] = [];
  if (name === VizuWidgetEvent.CARD_STARTED) {
    calls.push([SFMCEvent.VIZU_CARD_STARTED, shared, TrackingProvider.SFMC]);
  }
  if (finished) {
    calls.push([
      SFMCEvent.VIZU_CARD_FINISHED,
      { ...withGameplay, ...pick(data, RESULT_FIELDS) },
      TrackingProvider.SFMC,
    ]);
  }
  const firebaseParams =
    name === VizuWidgetEvent.FORM_SUBMISSION ? { ...shared, ...pick(data, COMPETITION_FIELDS) } : withGameplay;
  calls.push([name.replaceAll('-', '_'), firebaseParams, TrackingProvider.FIREBASE]);
  calls.push([
    MCPEvent.EARN_CHALLENGECARD_CLICK,
    attributesOf({ gameId: challenge.id, gameName: challenge.name, gamePosition: String(position + 1) }),
    TrackingProvider.MCP,
  ]);
  return calls;
}

/** The "banner_next" event for the first viewable card; its position as text, "0" when unknown. */
export function bannerNextCall(position: number | null | undefined): TrackCall {
  return [GAEvent.BANNER_NEXT, { asset_id: String(position ?? 0) }, TrackingProvider.FIREBASE];
}
