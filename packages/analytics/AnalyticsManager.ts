import { log } from './logger';
import { toJson } from './logSink';
import { AppsFlyerProvider } from './providers/appsFlyer';
import { FirebaseProvider } from './providers/firebase';
import { McpProvider } from './providers/mcp';
import { SfmcProvider } from './providers/sfmc';
import type { AnalyticsProvider, Attributes, CartItem } from './types';

/**
 * The one way analytics leaves the app. Each call names exactly one provider and goes to it alone; a call
 * without a name sends nothing, and a name no provider has (e.g. "FullStory", routed by the tracking hook)
 * reaches nothing.
 */
export class AnalyticsManager {
  private static instance: AnalyticsManager | undefined;

  /** In this order; the first provider of a name takes the call. */
  readonly providers: readonly AnalyticsProvider[];

  constructor() {
    this.providers = [FirebaseProvider, McpProvider, SfmcProvider, AppsFlyerProvider];
  }

  /** Starts every provider that has start-up work, side by side; completes when all have settled. */
  async init(userId?: string | null): Promise<void> {
    await Promise.all(
      this.providers.map(async (provider) => {
        if (!provider.init) return;
        try {
          await provider.init(userId);
          log(`[AnalyticsManager] ✓ provider initialized successfully: ${provider.name}`);
        } catch (error) {
          log(`[Analytics] [AnalyticsManager] - Failed to initialize provider (${provider.name}) - ${error}`);
        }
      }),
    );
  }

  /** Completes when the named provider has handled the event. Providers catch their own failures. */
  async track(event: string, attributes?: Attributes, provider?: string): Promise<void> {
    if (!provider) {
      log(`not tracking ${event} as no provider name has been provided: ${toJson(attributes ?? null)}`);
      return;
    }
    await this.find(provider)?.track?.(event, attributes);
  }

  async setUserAttrs(attributes: Attributes, provider?: string): Promise<void> {
    if (!provider) {
      log(`not setting user attributes as no provider name has been provided: ${toJson(attributes)}`);
      return;
    }
    const target = this.find(provider);
    if (!target?.setUserAttrs) return;
    try {
      await target.setUserAttrs(attributes);
    } catch (error) {
      log(`[Analytics] [AnalyticsManager] - Failed to set user attributes for provider ${target.name} - ${error}`);
    }
  }

  /** Returns at once; the provider's work goes on. */
  addToCart(item: CartItem, provider?: string): void {
    if (!provider) {
      log(`not adding to cart as no provider name has been provided: ${toJson(item)}`);
      return;
    }
    const target = this.find(provider);
    if (!target?.addToCart) return;
    try {
      target.addToCart(item);
    } catch (error) {
      log(`[Analytics] [AnalyticsManager] - Failed to add to cart for provider ${target.name} - ${error}`);
    }
  }

  /** Returns at once; the provider's work goes on. */
  viewCategory(category: string, provider?: string): void {
    if (!provider) {
      log(`not tracking view category as no provider name has been provided: ${category}`);
      return;
    }
    const target = this.find(provider);
    if (!target?.viewCategory) return;
    try {
      target.viewCategory(category);
    } catch (error) {
      log(`[Analytics] [AnalyticsManager] - Failed to track view category for provider ${target.name} - ${error}`);
    }
  }

  /** The single manager, made on first use. */
  static getInstance(): AnalyticsManager {
    AnalyticsManager.instance ??= new AnalyticsManager();
    return AnalyticsManager.instance;
  }

  private find(name: string): AnalyticsProvider | undefined {
    return this.providers.find((provider) => provider.name === name);
  }
}
