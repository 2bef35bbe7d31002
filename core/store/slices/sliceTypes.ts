/** The store's `set` as a slice sees it: a partial of its own members, or a function of its state. */
export type SliceSet<S> = (partial: Partial<S> | ((state: S) => Partial<S>)) => void;
export type SliceGet<S> = () => S;
