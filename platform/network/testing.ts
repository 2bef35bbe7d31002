import { ServiceFake, useFake } from '../testing';
import { network, networkStateChanges } from './service';
import { UNKNOWN_NETWORK_STATE, type Network, type NetworkState } from './types';

export type NetworkOperation = keyof Network;

/** Reports what the test says, when it says so. */
export class FakeNetwork extends ServiceFake<NetworkOperation> implements Network {
  private state: NetworkState;

  constructor(initial: Partial<NetworkState> = {}) {
    super();
    this.state = Object.freeze({ ...UNKNOWN_NETWORK_STATE, ...initial });
  }

  getNetworkState(): NetworkState {
    this.record('getNetworkState', []);
    return this.state;
  }

  /** A new platform report: the given fields change, the others stay. */
  emitNetworkStateChange(next: Partial<NetworkState>): void {
    this.state = Object.freeze({ ...this.state, ...next });
    networkStateChanges.emit(this.state);
  }
}

export interface InstalledFakeNetwork extends FakeNetwork {
  restore(): void;
}

export function installFakeNetwork(initial?: Partial<NetworkState>): InstalledFakeNetwork {
  const fake = new FakeNetwork(initial);
  const restore = network.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeNetwork(initial?: Partial<NetworkState>): InstalledFakeNetwork {
  return useFake(() => installFakeNetwork(initial));
}
