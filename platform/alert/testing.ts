import { ServiceFake, useFake } from '../testing';
import { systemAlertService } from './service';
import type { AlertButton, SystemAlert } from './types';

export interface ShownAlert {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
}

/** Records every alert; `press` picks a button of the last one, as the traveller would. */
export class FakeSystemAlert extends ServiceFake<'alert'> implements SystemAlert {
  readonly shown: ShownAlert[] = [];

  alert(title: string, message?: string, buttons: readonly AlertButton[] = []): void {
    this.record('alert', [title, message, buttons]);
    this.shown.push({ title, message, buttons });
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
