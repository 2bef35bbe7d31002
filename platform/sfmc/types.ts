/** A contact-attribute or event-attribute value. */
export type SfmcAttributeValue = string | number | boolean | null;

export type SfmcAttributes = Readonly<Record<string, SfmcAttributeValue>>;

export interface SfmcCustomEvent {
  readonly name: string;
  readonly attributes?: SfmcAttributes;
}

/**
 * The marketing cloud's mobile SDK: custom events and contact attributes.
 *
 * Failures: both calls reject when the SDK refuses them; nothing is retried. The same on every platform.
 */
export interface MarketingCloud {
  /** A custom event; gives the SDK's answer. */
  trackEvent(name: string, attributes?: SfmcAttributes): Promise<unknown>;
  /** Sets the contact attribute `name`. */
  setAttribute(name: string, value: SfmcAttributeValue): Promise<void>;
}
