/**
 * A personalisation user-attribute value. Null clears the attribute; numbers and booleans reach the module
 * as given.
 */
export type McpAttributeValue = string | number | boolean | null;

/** A campaign as the module returns it: text holding JSON, or a record. */
export type McpCampaignPayload = string | Readonly<Record<string, unknown>>;

/** An item put in the cart, handed on unchanged. */
export type McpCartItem = Readonly<Record<string, unknown>>;

export interface McpStatus {
  readonly started: boolean;
  readonly dataset: string | null;
}

/**
 * The native personalisation module: one session at a time, a user id, user attributes, actions and
 * campaigns. Every call is named as the module names it.
 *
 * Failures: the asynchronous calls reject when the module refuses (`startEvergageWithAccount` also when
 * the account or dataset is empty); `stopEvergage` never fails. The same on every platform.
 */
export interface PersonalisationModule {
  /** Said in log lines: which module is behind the bridge. */
  readonly description: string;
  startEvergageWithAccount(account: string, dataset: string): Promise<void>;
  trackAction(action: string): Promise<unknown>;
  viewCategory(category: string): Promise<unknown>;
  /** Ends the session at once. */
  stopEvergage(): void;
  getUserId(): Promise<string | null>;
  getEvergageStatus(): Promise<McpStatus>;
  setUserAttribute(name: string, value: McpAttributeValue): Promise<void>;
  /** The campaign of `target` triggered by `campaignKey`, or null when there is none. */
  fetchCampaignData(target: string, campaignKey: string, delayMs: number): Promise<McpCampaignPayload | null>;
  clickCampaignData(target: string, campaignKey: string): Promise<unknown>;
  /** Null clears the user id. */
  setUserId(userId: string | null): Promise<void>;
  addToCart(item: McpCartItem): Promise<unknown>;
}
