/**
 * An object built on its first read: the token sets and themes of brands the first screens do not draw cost
 * nothing until something reads them. Reads, keys, spreads and `in` behave as on the built object; the object
 * is built once.
 */
export function lazySet<T extends object>(build: () => T): T {
  let built: T | undefined;
  const real = (): T => (built ??= build());
  // The stand-in holds nothing of its own until the set is sealed or frozen through it; then it mirrors the set's
  // properties so the language's rules for sealed objects hold.
  const stand = {} as T;
  const mirror = (): void => {
    Object.defineProperties(stand, Object.getOwnPropertyDescriptors(real()));
  };
  return new Proxy(stand, {
    get: (_, key) => Reflect.get(real(), key),
    has: (_, key) => Reflect.has(real(), key),
    ownKeys: () => Reflect.ownKeys(real()),
    getOwnPropertyDescriptor: (target, key) => {
      const own = Reflect.getOwnPropertyDescriptor(real(), key);
      if (own === undefined || Reflect.getOwnPropertyDescriptor(target, key)) return own;
      return { ...own, configurable: true };
    },
    getPrototypeOf: () => Reflect.getPrototypeOf(real()),
    set: (_, key, value) => Reflect.set(real(), key, value),
    defineProperty: (target, key, descriptor) => {
      if (!Reflect.defineProperty(real(), key, descriptor)) return false;
      if (!Reflect.isExtensible(target) || descriptor.configurable === false)
        Reflect.defineProperty(target, key, Reflect.getOwnPropertyDescriptor(real(), key)!);
      return true;
    },
    deleteProperty: (_, key) => Reflect.deleteProperty(real(), key),
    isExtensible: (target) => {
      if (Reflect.isExtensible(target) && !Reflect.isExtensible(real())) {
        mirror();
        Reflect.preventExtensions(target);
      }
      return Reflect.isExtensible(target);
    },
    preventExtensions: (target) => {
      mirror();
      return Reflect.preventExtensions(real()) && Reflect.preventExtensions(target);
    },
  });
}
