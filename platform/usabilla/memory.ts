import { platformLog } from '../log';
import { formEvents } from './events';
import type {
  Usabilla,
  UsabillaCustomVariables,
  UsabillaEventData,
  UsabillaFormEvent,
  UsabillaSubscription,
} from './types';

const SCOPE = 'usabilla';

export const NO_FORMS_HERE = 'Feedback forms cannot be shown on this build';

/**
 * The feedback SDK without its service: it keeps what it is told, and every form fails to load (there is
 * no form UI on this build), reported as the SDK reports it, after the call has returned. Lines never carry
 * the app id or a form id.
 */
export class MemoryUsabilla implements Usabilla {
  initialized = false;
  readonly formsRequested: string[] = [];
  readonly customVariables: Record<string, unknown> = {};
  navigationButtonsVisible = false;
  presentAbove = false;
  backPresses = 0;

  initialize(_appId: string): unknown {
    this.initialized = true;
    platformLog('debug', SCOPE, 'initialised');
    return true;
  }

  loadFeedbackForm(formId: string): void {
    this.formsRequested.push(formId);
    platformLog('debug', SCOPE, 'form asked for; none can be shown here');
    queueMicrotask(() => formEvents.emit({ event: 'formLoadFailed', data: { error: NO_FORMS_HERE } }));
  }

  addFormEventListener(event: UsabillaFormEvent, handler: (data: UsabillaEventData) => void): UsabillaSubscription {
    const remove = formEvents.subscribe((record) => {
      if (record.event === event) handler(record.data);
    });
    return { remove };
  }

  setDefaultNavigationButtonsVisibility(visible: boolean): void {
    this.navigationButtonsVisible = visible;
  }

  setPresentAboveCurrentContext(presentAbove: boolean): void {
    this.presentAbove = presentAbove;
  }

  onBackPressed(): void {
    this.backPresses += 1;
  }

  setCustomVariables(variables: UsabillaCustomVariables): void {
    Object.assign(this.customVariables, variables);
    platformLog('debug', SCOPE, `custom variables ${Object.keys(variables).join(', ')}`);
  }
}
