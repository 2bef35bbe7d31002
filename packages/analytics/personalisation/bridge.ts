/*
 * Puts a logged front before the native personalisation module. Each call goes straight through to
 * the native operation of the same name, and its promise is returned as it is, so results and
 * rejections reach the caller untouched. Lines go through the bridge's own log, which redacts them
 * and swallows a failing sink, so logging cannot stop the native call that follows.
 */
import { mcpNativeModule as native } from '@/platform/mcp';
import type { McpAttributeValue, McpCampaignPayload, McpCartItem, McpStatus } from '@/platform/mcp';

import { fieldText, toJson } from '../logSink';
import { log, TAG } from './log';

/*
 * One function per operation of the native personalisation module: a line first (so a line does not mean
 * the call succeeded), then the call with the same arguments. Nothing is caught: callers handle failures.
 */

const line = (text: string) => log(`${TAG} ${text}`);

export function startEvergageWithAccount(account: string, dataset: string): Promise<void> {
  line(`Starting Evergage with account: ${account}, dataset: ${dataset}`);
  return native.startEvergageWithAccount(account, dataset);
}

export function trackAction(action: string): Promise<unknown> {
  line(`Tracking action: ${action}`);
  return native.trackAction(action);
}

export function viewCategory(category: string): Promise<unknown> {
  line(`Tracking view category: ${category}`);
  return native.viewCategory(category);
}

export function stopEvergage(): void {
  line('Stopping Evergage session');
  // The native answer is dropped on purpose: the function is void, and callers get nothing to wait
  // for.
  native.stopEvergage();
}

export function getUserId(): Promise<string | null> {
  return native.getUserId();
}

export function getEvergageStatus(): Promise<McpStatus> {
  line('Fetching Evergage status');
  return native.getEvergageStatus();
}

export function setUserAttribute(name: string, value: McpAttributeValue): Promise<void> {
  // The value is redacted under its attribute name, since the name decides what is hidden:
  // contactKey with ck-123 is written as ***PRESENT***, while LatestOrigin with SYD stays
  // readable. The native call below still gets the real value.
  line(`Setting user attribute: ${name} = ${fieldText(name, value)}`);
  return native.setUserAttribute(name, value);
}

export function fetchCampaignData(
  target: string,
  campaignKey: string,
  delay: number,
): Promise<McpCampaignPayload | null> {
  line(
    `Fetching campaign data for target: ${target}, campaignKey: ${campaignKey}, delay: ${delay}ms - ${native.description}`,
  );
  return native.fetchCampaignData(target, campaignKey, delay);
}

export function clickCampaignData(target: string, campaignKey: string): Promise<unknown> {
  line(`Tracking clickthrough for campaign: target=${target}, campaignKey=${campaignKey}`);
  return native.clickCampaignData(target, campaignKey);
}

export function setUserId(userId: string | null): Promise<void> {
  line(`Setting user ID for Evergage session: ${userId}`);
  return native.setUserId(userId);
}

export function addToCart(item: McpCartItem): Promise<unknown> {
  // toJson never throws, so an item that cannot be written as JSON still reaches the native call.
  line(`Adding item to cart: ${toJson(item)}`);
  return native.addToCart(item);
}
