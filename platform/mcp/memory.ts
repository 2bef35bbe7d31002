/*
 * Stands in for the native personalisation module by keeping session, user, events and campaigns
 * in plain fields. Calls that send something append to a list or overwrite a value, then write a
 * debug line; reads answer from the same fields. Campaigns come only from `putCampaign`, and
 * sending events does not require a started session.
 */
import { platformLog } from '../log';
import type { McpAttributeValue, McpCampaignPayload, McpCartItem, McpStatus, PersonalisationModule } from './types';

const SCOPE = 'mcp';

/**
 * Encoding the pair as JSON keeps the boundary between its parts: "a/b" with "c" gives
 * ["a/b","c"], while "a" with "b/c" gives ["a","b/c"]. Joining with a slash would make both
 * "a/b/c".
 */
const campaignId = (target: string, campaignKey: string) => JSON.stringify([target, campaignKey]);

/**
 * The personalisation module kept in memory: it records the session, the user and what it is sent, and
 * has no campaigns unless given some. Lines name the call, never user ids or attribute values.
 */
export class MemoryPersonalisationModule implements PersonalisationModule {
  readonly description: string;
  started = false;
  account: string | null = null;
  dataset: string | null = null;
  userId: string | null = null;
  readonly attributes = new Map<string, McpAttributeValue>();
  readonly actions: string[] = [];
  readonly categories: string[] = [];
  readonly clicks: { readonly target: string; readonly campaignKey: string }[] = [];
  readonly cart: McpCartItem[] = [];
  private readonly campaigns = new Map<string, McpCampaignPayload>();

  constructor(description = 'in-memory personalisation module') {
    this.description = description;
  }

  /** The campaign that `fetchCampaignData(target, campaignKey)` gives from now on. */
  putCampaign(target: string, campaignKey: string, payload: McpCampaignPayload): void {
    this.campaigns.set(campaignId(target, campaignKey), payload);
  }

  async startEvergageWithAccount(account: string, dataset: string): Promise<void> {
    // Checked before any field is written, so a refused start leaves an earlier session as it was.
    // The method is async, so callers get a rejected promise, not a synchronous throw.
    if (account.trim() === '' || dataset.trim() === '')
      throw new Error('Personalisation needs an account and a dataset');
    this.started = true;
    this.account = account;
    this.dataset = dataset;
    platformLog('debug', SCOPE, `session started (dataset ${dataset})`);
  }

  async trackAction(action: string): Promise<unknown> {
    this.actions.push(action);
    platformLog('debug', SCOPE, `action ${action}`);
    return null;
  }

  async viewCategory(category: string): Promise<unknown> {
    this.categories.push(category);
    platformLog('debug', SCOPE, `category view ${category}`);
    return null;
  }

  stopEvergage(): void {
    // Only the flag changes: account, dataset, user id and recorded events stay, and the status
    // still reports the last dataset.
    this.started = false;
    platformLog('debug', SCOPE, 'session stopped');
  }

  async getUserId(): Promise<string | null> {
    return this.userId;
  }

  async getEvergageStatus(): Promise<McpStatus> {
    return { started: this.started, dataset: this.dataset };
  }

  async setUserAttribute(name: string, value: McpAttributeValue): Promise<void> {
    // A repeated name overwrites the earlier value, and null is kept as an entry.
    this.attributes.set(name, value);
    platformLog('debug', SCOPE, `user attribute ${name}`);
  }

  async fetchCampaignData(target: string, campaignKey: string): Promise<McpCampaignPayload | null> {
    platformLog('debug', SCOPE, `campaign ${target} / ${campaignKey}`);
    // An unknown pair gives null, as the contract's return type has no undefined.
    return this.campaigns.get(campaignId(target, campaignKey)) ?? null;
  }

  async clickCampaignData(target: string, campaignKey: string): Promise<unknown> {
    this.clicks.push({ target, campaignKey });
    platformLog('debug', SCOPE, `click-through ${target} / ${campaignKey}`);
    return null;
  }

  async setUserId(userId: string | null): Promise<void> {
    this.userId = userId;
    platformLog('debug', SCOPE, userId === null ? 'user id cleared' : 'user id set');
  }

  async addToCart(item: McpCartItem): Promise<unknown> {
    // Keeps the caller's object itself, so later changes to it show in `cart`.
    this.cart.push(item);
    platformLog('debug', SCOPE, 'item added to cart');
    return null;
  }
}
