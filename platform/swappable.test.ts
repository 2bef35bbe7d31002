import { delegate, swappable } from './swappable';

interface Greeter {
  readonly name: string;
  greet(who: string): string;
}

const greeter = (name: string): Greeter => ({ name, greet: (who) => `${name} greets ${who}` });

describe('swappable', () => {
  it('builds the default on first use, once', () => {
    const createDefault = jest.fn(() => greeter('default'));
    const service = swappable(createDefault);
    expect(createDefault).not.toHaveBeenCalled();
    expect(service.api.greet('a')).toBe('default greets a');
    expect(service.api.name).toBe('default');
    expect(createDefault).toHaveBeenCalledTimes(1);
  });

  it('puts another implementation behind the same object, and the previous one back', () => {
    const service = swappable(() => greeter('default'));
    const { api } = service;
    // Reading the method already resolves, so the default is built here; what is kept is a
    // forwarder that resolves again at each call.
    const greetAtLoad = api.greet;
    const restoreFirst = service.use(greeter('first'));
    const restoreSecond = service.use(greeter('second'));
    expect([api.greet('a'), greetAtLoad('b'), api.name]).toEqual(['second greets a', 'second greets b', 'second']);
    restoreSecond();
    expect(api.name).toBe('first');
    restoreFirst();
    // The repeated call does nothing, because a restore function acts only once.
    restoreFirst();
    expect([api.name, service.current().name, greetAtLoad('c')]).toEqual(['default', 'default', 'default greets c']);
  });

  it('calls methods on the implementation, so class instances keep their `this`', () => {
    class Counter {
      count = 0;
      add() {
        this.count += 1;
        return this.count;
      }
    }
    const counter = new Counter();
    const api = delegate(() => counter);
    const { add } = api;
    add();
    // Both calls run with the counter as `this`: the detached `add` made the count 1, and
    // `api.add()` makes it 2.
    expect([api.add(), 'add' in api, 'missing' in api]).toEqual([2, true, false]);
  });

  it('refuses assignment to the stand-in', () => {
    const api = swappable(() => greeter('default')).api as { name: string };
    expect(() => {
      api.name = 'patched';
    }).toThrow(TypeError);
    expect(api.name).toBe('default');
  });
});
