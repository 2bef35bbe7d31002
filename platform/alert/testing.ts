import { ServiceFake, useFake } from '../testing';
import { systemAlertService } from './service';
import type { AlertButton, AlertOptions, SystemAlert } from './types';

export interface ShownAlert {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly options?: AlertOptions;
}

/** Records every alert; `press` picks a button of the last one, as the traveller would. */
export class FakeSystemAlert extends ServiceFake<'alert'> implements SystemAlert {
  readonly shown: ShownAlert[] = [];

  alert(title: string, message?: string, buttons: readonly AlertButton[] = [], options?: AlertOptions): void {
    this.record('alert', options === undefined ? [title, message, buttons] : [title, message, buttons, options]);
    this.shown.push({ title, message, buttons, ...(options === undefined ? null : { options }) });
  }

  /** A tap outside the last alert: it closes when it is cancelable, as on Android. */
  dismiss(): void {
    const last = this.shown[this.shown.length - 1];
    if (!last?.options?.cancelable) throw new Error('The last alert cannot be dismissed');
    last.options.onDismiss?.();
  }

  /** The title and message of each alert shown, in order. */
  texts(): { title: string; message?: string }[] {
    return this.shown.map(({ title, message }) => ({ title, message }));
  }

  press(text: string): void {
    const last = this.shown[this.shown.length - 1];
    const button = last?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No button "${text}" on the last alert`);
    button.onPress?.();
  }

  override reset(): void {
    super.reset();
    this.shown.length = 0;
  }
}

export interface InstalledFakeSystemAlert extends FakeSystemAlert {
  restore(): void;
}

export function installFakeSystemAlert(): InstalledFakeSystemAlert {
  const fake = new FakeSystemAlert();
  const restore = systemAlertService.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeSystemAlert(): InstalledFakeSystemAlert {
  return useFake(() => installFakeSystemAlert());
}
