import { ServiceFake, useFake } from '../testing';
import { formEvents } from './events';
import { usabillaService } from './service';
import type {
  Usabilla,
  UsabillaCustomVariables,
  UsabillaEventData,
  UsabillaFormEvent,
  UsabillaSubscription,
} from './types';

/** The SDK's calls, and `removeSubscription` for a subscription's `remove`. */
export type UsabillaOperation = keyof Usabilla | 'removeSubscription';

/**
 * The feedback SDK under a test's control: every call recorded, failures on demand (also of a
 * subscription's removal), form events fired by the test. No form loads by itself.
 */
export class FakeUsabilla extends ServiceFake<UsabillaOperation> implements Usabilla {
  private initializeAnswer: unknown = { initialized: true };
  private readonly active = new Set<{ readonly event: UsabillaFormEvent; readonly unsubscribe: () => void }>();

  /** What `initialize` gives from now on. */
  feedInitializeAnswer(answer: unknown): this {
    this.initializeAnswer = answer;
    return this;
  }

  /** Makes the SDK one without present-above (as on Android). */
  withoutPresentAbove(): this {
    Object.defineProperty(this, 'setPresentAboveCurrentContext', { value: undefined, configurable: true });
    return this;
  }

  /** Ends every subscription still open, unrecorded (for the end of a test). */
  dropSubscriptions(): void {
    for (const entry of this.active) entry.unsubscribe();
    this.active.clear();
  }

  /** The subscriptions not yet removed, by event. */
  activeSubscriptions(): UsabillaFormEvent[] {
    return [...this.active].map((entry) => entry.event);
  }

  emitFormLoadSucceeded(data: UsabillaEventData): void {
    formEvents.emit({ event: 'formLoadSucceeded', data });
  }
  emitFormLoadFailed(data: UsabillaEventData): void {
    formEvents.emit({ event: 'formLoadFailed', data });
  }
  emitFormClosed(data: UsabillaEventData): void {
    formEvents.emit({ event: 'formClosed', data });
  }

  initialize(appId: string): unknown {
    this.record('initialize', [appId]);
    return this.initializeAnswer;
  }
  loadFeedbackForm(formId: string): void {
    this.record('loadFeedbackForm', [formId]);
  }
  addFormEventListener(event: UsabillaFormEvent, handler: (data: UsabillaEventData) => void): UsabillaSubscription {
    this.record('addFormEventListener', [event]);
    const unsubscribe = formEvents.subscribe((record) => {
      if (record.event === event) handler(record.data);
    });
    const entry = { event, unsubscribe };
    this.active.add(entry);
    return {
      remove: () => {
        this.record('removeSubscription', [event]);
        unsubscribe();
        this.active.delete(entry);
      },
    };
  }
  setDefaultNavigationButtonsVisibility(visible: boolean): void {
    this.record('setDefaultNavigationButtonsVisibility', [visible]);
  }
  setPresentAboveCurrentContext(presentAbove: boolean): void {
    this.record('setPresentAboveCurrentContext', [presentAbove]);
  }
  onBackPressed(): void {
    this.record('onBackPressed', []);
  }
  setCustomVariables(variables: UsabillaCustomVariables): void {
    this.record('setCustomVariables', [variables]);
  }
}

export interface InstalledFakeUsabilla extends FakeUsabilla {
  restore(): void;
}

/** Also drops the subscriptions a test left behind, so that the next test's events reach only its own. */
export function installFakeUsabilla(): InstalledFakeUsabilla {
  const fake = new FakeUsabilla();
  const putBack = usabillaService.use(fake);
  const restore = () => {
    fake.dropSubscriptions();
    putBack();
  };
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeUsabilla(): InstalledFakeUsabilla {
  return useFake(() => installFakeUsabilla());
}
