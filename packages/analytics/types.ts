/** An attribute value: text, number, boolean or null. */
export type AttributeValue = string | number | boolean | null;

export type Attributes = Readonly<Record<string, AttributeValue>>;

/** An item put in the cart, handed on unchanged (the flight purchase passes productId, productName, price). */
export type CartItem = Readonly<Record<string, unknown>>;

/**
 * One outside service behind the manager. Every operation is optional and catches its own failures;
 * `addToCart` and `viewCategory` hand their work on without waiting.
 */
export interface AnalyticsProvider {
  /** Its `TrackingProvider` name. */
  readonly name: string;
  init?(userId?: string | null): Promise<void>;
  track?(event: string, attributes?: Attributes): Promise<void>;
  setUserAttrs?(attributes: Attributes): Promise<void>;
  addToCart?(item: CartItem): void;
  viewCategory?(category: string): void;
}
