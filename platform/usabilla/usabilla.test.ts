/*
 * Checks the in-memory feedback SDK directly, then the recording fake through the shared
 * `usabilla` object. Both implementations pass form events through the same channel, and each
 * listener filters them by event name. In the second block the fake is installed before each test,
 * so calls on `usabilla` land on `fake`.
 */
import { usabilla } from './index';
import { MemoryUsabilla, NO_FORMS_HERE } from './memory';
import { useFakeUsabilla } from './testing';

describe('feedback SDK in memory', () => {
  it('keeps what it is told', () => {
    const sdk = new MemoryUsabilla();
    expect(sdk.initialize('app-id')).toBe(true);
    sdk.setDefaultNavigationButtonsVisibility(true);
    sdk.setPresentAboveCurrentContext(true);
    sdk.setCustomVariables({ fullstorySessionURL: 'https://replay.example/s/1' });
    // Merged into the variables of the call before, so both keys are expected below.
    sdk.setCustomVariables({ tier: 'gold' });
    sdk.onBackPressed();
    expect(sdk).toMatchObject({
      initialized: true,
      navigationButtonsVisible: true,
      presentAbove: true,
      backPresses: 1,
      customVariables: { fullstorySessionURL: 'https://replay.example/s/1', tier: 'gold' },
    });
  });

  it('reports every form as failed to load, after the call has returned', async () => {
    const sdk = new MemoryUsabilla();
    const failed = jest.fn();
    const loaded = jest.fn();
    sdk.addFormEventListener('formLoadFailed', failed);
    const subscription = sdk.addFormEventListener('formLoadSucceeded', loaded);
    sdk.loadFeedbackForm('form-1');
    expect(failed).not.toHaveBeenCalled();
    // The load call queued its event as a microtask, ahead of the continuation of this await, so
    // one turn is enough for it to arrive.
    await Promise.resolve();
    expect(failed).toHaveBeenCalledWith({ error: NO_FORMS_HERE });
    expect(loaded).not.toHaveBeenCalled();
    expect(sdk.formsRequested).toEqual(['form-1']);
    subscription.remove();
    // Sets the count back to zero; the load-failed listener is still subscribed, so the second
    // load brings it to 1.
    failed.mockClear();
    sdk.loadFeedbackForm('form-1');
    await Promise.resolve();
    expect(failed).toHaveBeenCalledTimes(1);
  });
});

describe('feedback SDK fake', () => {
  const fake = useFakeUsabilla();

  it('fires the events a test asks for to the open subscriptions', () => {
    const closed = jest.fn();
    const subscription = usabilla.addFormEventListener('formClosed', closed);
    fake.emitFormLoadSucceeded({ success: true });
    fake.emitFormClosed({ reason: 'done' });
    expect(closed.mock.calls).toEqual([[{ reason: 'done' }]]);
    expect(fake.activeSubscriptions()).toEqual(['formClosed']);
    subscription.remove();
    expect(fake.activeSubscriptions()).toEqual([]);
    fake.emitFormClosed({});
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('injects failures, also of a subscription removal, and can lack present-above', () => {
    fake.fail('removeSubscription', new Error('busy'), 1);
    const subscription = usabilla.addFormEventListener('formLoadFailed', () => {});
    expect(() => subscription.remove()).toThrow('busy');
    // The removal is recorded first and throws there, before unsubscribing, so the subscription
    // stays active. The single failure is then used up, and the fake's `restore` drops what is
    // left open.
    expect(fake.activeSubscriptions()).toEqual(['formLoadFailed']);
    fake.fail('loadFeedbackForm', new Error('no view'));
    expect(() => usabilla.loadFeedbackForm('form-1')).toThrow('no view');
    expect(typeof usabilla.setPresentAboveCurrentContext).toBe('function');
    fake.withoutPresentAbove();
    expect(usabilla.setPresentAboveCurrentContext).toBeUndefined();
  });
});
