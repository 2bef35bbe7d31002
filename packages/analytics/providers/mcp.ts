/*
 * Turns analytics events into personalisation calls through the bridge. In track, a name with the
 * click prefix becomes a campaign click; any other event first sets its attributes on the user and
 * then sends the action. Those paths are awaited and log their own failures, while the cart and
 * category methods return at once and leave later failures to handOn.
 */
import { handOn } from '../handOn';
import { log } from '../logger';
import { toJson } from '../logSink';
import { addToCart, clickCampaignData, setUserAttribute, trackAction, viewCategory } from '../personalisation';
import { TrackingProvider } from '../trackingProvider';
import type { AnalyticsProvider, AttributeValue } from '../types';

const CLICK_PREFIX = 'click_';

const nonEmpty = (value: AttributeValue | undefined): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/**
 * Catches its own failure, so one refused attribute neither rejects the Promise.all of the callers
 * nor holds back the action that follows.
 */
async function setAttribute(name: string, value: AttributeValue): Promise<void> {
  try {
    await setUserAttribute(name, value);
  } catch (error) {
    log(`[Analytics] [MCP] Failed to set user attribute: ${name}`, error);
  }
}

/** Personalisation, through the personalisation bridge. The session itself is started at start-up. */
export const McpProvider: AnalyticsProvider = {
  name: TrackingProvider.MCP,

  async init() {},

  async track(event, attributes) {
    if (event.startsWith(CLICK_PREFIX)) {
      try {
        const target = nonEmpty(attributes?.target);
        // An explicit campaignKey wins; otherwise the rest of the event name is used, so
        // "click_banner" gives "banner". A bare "click_" leaves nothing and ends in the error
        // below.
        const campaignKey = nonEmpty(attributes?.campaignKey) ?? nonEmpty(event.slice(CLICK_PREFIX.length));
        if (target === undefined || campaignKey === undefined) {
          // Thrown only to reach the catch below, so that incomplete clicks and refused ones are
          // logged in the same way.
          throw new Error('Missing target or campaignKey for click event');
        }
        const result = await clickCampaignData(target, campaignKey);
        log('[Analytics] [MCP] Click data', result);
      } catch (error) {
        log(`[Analytics] [MCP] Failed to click campaign data: ${event}`, error);
      }
      return;
    }
    try {
      if (attributes) {
        // Each as text; the action goes only once every attribute call has settled.
        await Promise.all(Object.entries(attributes).map(([name, value]) => setAttribute(name, String(value))));
      }
      // Runs after the attributes have settled, so the action does not overtake the values that
      // belong to it.
      const result = await trackAction(event);
      log('[Analytics] [MCP] Track action', result);
    } catch (error) {
      log(`[Analytics] [MCP] Failed to track action: ${event}`, error);
    }
  },

  async setUserAttrs(attributes) {
    try {
      // Values go on unchanged here, null included, whereas track turns them into text first
      // ("null", "1").
      await Promise.all(Object.entries(attributes).map(([name, value]) => setAttribute(name, value)));
    } catch (error) {
      log(`[Analytics] [MCP] Failed to set user attributes: ${toJson(attributes)}`, error);
    }
  },

  addToCart(item) {
    const text = toJson(item);
    log(`[MCP] Adding item to cart: ${text}`);
    handOn(
      () => addToCart(item),
      (error) => log(`[MCP] Error adding item to cart: ${error}`),
    );
    log(`[MCP] Successfully added item to cart: ${text}`);
  },

  viewCategory(category) {
    // The line comes before the start, so it appears even when the bridge call fails.
    log(`[MCP] Tracking view category: ${category}`);
    handOn(
      () => viewCategory(category),
      (error) => log(`[MCP] Error tracking view category: ${error}`),
    );
  },
};
