import { ServiceFake, useFake } from '../testing';
import { MemoryPersonalisationModule } from './memory';
import { personalisation } from './service';
import type { McpAttributeValue, McpCampaignPayload, McpCartItem, McpStatus, PersonalisationModule } from './types';

export type McpOperation = Exclude<keyof PersonalisationModule, 'description'>;

/** Calls whose answer a test may choose; the others give what the in-memory module gives. */
export type McpAnsweredOperation = 'trackAction' | 'viewCategory' | 'clickCampaignData' | 'addToCart' | 'stopEvergage';

/**
 * The in-memory module (its state readable as `module`) with every call recorded and failures on demand.
 * `fetchCampaignData` gives null unless a campaign was fed.
 */
export class FakePersonalisationModule extends ServiceFake<McpOperation> implements PersonalisationModule {
  readonly description = 'fake personalisation module';
  readonly module = new MemoryPersonalisationModule(this.description);
  private readonly answers = new Map<McpAnsweredOperation, unknown>();

  /** What `fetchCampaignData(target, campaignKey, …)` gives from now on. */
  feedCampaign(target: string, campaignKey: string, payload: McpCampaignPayload): this {
    this.module.putCampaign(target, campaignKey, payload);
    return this;
  }

  /** What `operation` gives from now on (`stopEvergage` too: the bridge must not pass it on). */
  feedAnswer(operation: McpAnsweredOperation, answer: unknown): this {
    this.answers.set(operation, answer);
    return this;
  }

  private answer(operation: McpAnsweredOperation, fallback: unknown): unknown {
    return this.answers.has(operation) ? this.answers.get(operation) : fallback;
  }

  async startEvergageWithAccount(account: string, dataset: string): Promise<void> {
    this.record('startEvergageWithAccount', [account, dataset]);
    await this.module.startEvergageWithAccount(account, dataset);
  }
  async trackAction(action: string): Promise<unknown> {
    this.record('trackAction', [action]);
    return this.answer('trackAction', await this.module.trackAction(action));
  }
  async viewCategory(category: string): Promise<unknown> {
    this.record('viewCategory', [category]);
    return this.answer('viewCategory', await this.module.viewCategory(category));
  }
  stopEvergage(): void {
    this.record('stopEvergage', []);
    this.module.stopEvergage();
    // The native side may answer something; the contract says nothing comes back.
    return this.answer('stopEvergage', undefined) as void;
  }
  async getUserId(): Promise<string | null> {
    this.record('getUserId', []);
    return this.module.getUserId();
  }
  async getEvergageStatus(): Promise<McpStatus> {
    this.record('getEvergageStatus', []);
    return this.module.getEvergageStatus();
  }
  async setUserAttribute(name: string, value: McpAttributeValue): Promise<void> {
    this.record('setUserAttribute', [name, value]);
    await this.module.setUserAttribute(name, value);
  }
  async fetchCampaignData(target: string, campaignKey: string, delayMs: number): Promise<McpCampaignPayload | null> {
    this.record('fetchCampaignData', [target, campaignKey, delayMs]);
    return this.module.fetchCampaignData(target, campaignKey);
  }
  async clickCampaignData(target: string, campaignKey: string): Promise<unknown> {
    this.record('clickCampaignData', [target, campaignKey]);
    return this.answer('clickCampaignData', await this.module.clickCampaignData(target, campaignKey));
  }
  async setUserId(userId: string | null): Promise<void> {
    this.record('setUserId', [userId]);
    await this.module.setUserId(userId);
  }
  async addToCart(item: McpCartItem): Promise<unknown> {
    this.record('addToCart', [item]);
    return this.answer('addToCart', await this.module.addToCart(item));
  }
}

export interface InstalledFakePersonalisationModule extends FakePersonalisationModule {
  restore(): void;
}

export function installFakePersonalisationModule(): InstalledFakePersonalisationModule {
  const fake = new FakePersonalisationModule();
  const restore = personalisation.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakePersonalisationModule(): InstalledFakePersonalisationModule {
  return useFake(() => installFakePersonalisationModule());
}
