/**
 * A platform service behind a stable object. Callers import `api` once (often at module load); a test or a
 * phone build puts another implementation behind it with `use`, and no caller notices.
 */
export interface Swappable<T extends object> {
  /** Stands in for the implementation in use: every member is looked up on it when read or called. */
  readonly api: T;
  /** The implementation in use (the default is built on first use). */
  current(): T;
  /** Puts `next` behind `api`; the returned function puts back the implementation it replaced. */
  use(next: T): () => void;
}

export function swappable<T extends object>(createDefault: () => T): Swappable<T> {
  let impl: T | undefined;
  const current = () => (impl ??= createDefault());
  return {
    api: delegate(current),
    current,
    use(next) {
      const previous = impl;
      impl = next;
      let done = false;
      return () => {
        if (done) return;
        done = true;
        impl = previous;
      };
    },
  };
}

type Method = (...args: unknown[]) => unknown;

/**
 * An object whose members are read from `resolve()` at each access. A method read from it is a stable
 * function that resolves again when called, so `const { get } = service` made at load follows a later swap.
 * Assigning to it fails loudly: swap the implementation instead of patching the stand-in.
 */
export function delegate<T extends object>(resolve: () => T): T {
  const forwarders = new Map<PropertyKey, Method>();
  const forwarder = (property: PropertyKey): Method => {
    let forward = forwarders.get(property);
    if (!forward) {
      forward = (...args) => {
        const target = resolve();
        return Reflect.apply(Reflect.get(target, property) as Method, target, args);
      };
      forwarders.set(property, forward);
    }
    return forward;
  };
  return new Proxy<T>({} as T, {
    get: (_, property) => {
      const value: unknown = Reflect.get(resolve(), property);
      return typeof value === 'function' ? forwarder(property) : value;
    },
    has: (_, property) => Reflect.has(resolve(), property),
    set: refuseChange,
    defineProperty: refuseChange,
    deleteProperty: refuseChange,
  });
}

// Throws rather than returning false: outside strict mode a false trap is ignored silently.
function refuseChange(_target: object, property: PropertyKey): never {
  throw new TypeError(`${String(property)}: a service stand-in cannot be changed; swap its implementation instead`);
}
