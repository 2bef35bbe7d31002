/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';

import { domRootPerTest } from '@/test/domRoot';

import type { ChatMessage } from '../store';
import { AnswerAnnouncer } from './AnswerAnnouncer.web';
import { ChatInput } from './ChatInput';

// The browser build draws through react-native-web, with its own key handling.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Puts the browser's hook under the path that ChatInput imports; the Enter and focus cases below
// depend on it.
jest.mock('./useSendKeys', () => jest.requireActual('./useSendKeys.web'));
// Plain text stands in for the design system's component, whose styling does not matter here. Text
// is required inside the factory because Jest hoists the mock above the imports and does not let
// it use outer variables.
jest.mock('@/design-system/components/Typography', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native-web');
  return { Typography: Text };
});

const message = (id: string, role: string, content: string): ChatMessage => ({
  id,
  role,
  content,
  createdAt: '2026-09-15T10:00:00Z',
});

// Draws into a real DOM, so focus, key events and the live region's text are checked as the
// browser holds them.
describe('the chat in a browser', () => {
  const dom = domRootPerTest();

  // ChatInput keeps no draft of its own, so this small owner holds it and feeds edits back.
  function Input({ start, onSend, disabled }: { start: string; onSend: () => void; disabled: boolean }) {
    const [value, setValue] = useState(start);
    return <ChatInput value={value} onChange={setValue} onSend={onSend} disabled={disabled} />;
  }

  // The field is focused before it is returned, so the cases start from a known focus and can tell
  // whether it was kept or given back.
  const mountInput = (start: string, disabled = false) => {
    const onSend = jest.fn();
    dom.render(<Input start={start} onSend={onSend} disabled={disabled} />);
    const field = dom.container.querySelector('textarea');
    if (!field) throw new Error('no field');
    act(() => field.focus());
    return { field, onSend };
  };
  // The event must bubble, as React listens at the root, and be cancelable, or defaultPrevented
  // would stay false whatever the handler did. It is returned so that a case can read that flag.
  const key = (field: HTMLElement, init: KeyboardEventInit) => {
    const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
    act(() => {
      field.dispatchEvent(event);
    });
    return event;
  };

  // The last two columns are independent. Plain Enter keeps its line break out even when nothing
  // is sent, as with the blank draft or a send under way; with Shift the break is let through.
  it.each([
    // what, draft, send disabled, key, sent, line break kept out
    ['Enter sends', 'Hello', false, { key: 'Enter' }, true, true],
    ['Shift-Enter writes a new line', 'Hello', false, { key: 'Enter', shiftKey: true }, false, false],
    ['Enter with nothing typed sends nothing', '   ', false, { key: 'Enter' }, false, true],
    ['Enter while a send is under way waits', 'Hello', true, { key: 'Enter' }, false, true],
    ['another key only types', 'Hello', false, { key: 'a' }, false, false],
  ])('%s', (_, draft, disabled, init, sent, prevented) => {
    const { field, onSend } = mountInput(draft, disabled);
    const event = key(field, init);
    expect(onSend).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(event.defaultPrevented).toBe(prevented);
    expect(document.activeElement).toBe(field);
  });

  it('gives focus back to the field after the send button', () => {
    const { field, onSend } = mountInput('Hello');
    const button = dom.container.querySelector<HTMLElement>('[aria-label="Send message"]');
    // click() alone does not move focus in the DOM, so the button is focused first, as a real
    // press would do. Otherwise the last expectation would hold without any focus being given
    // back.
    act(() => {
      button?.focus();
      button?.click();
    });
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(field);
  });

  // Speech is set off by isSending going from true to false. The history arrives while it is false
  // both times, so the region stays empty although the newest message is the assistant's.
  it('reads out an answer to a question sent from here, not the history shown at opening', () => {
    const region = () => dom.container.querySelector('[aria-live="polite"]');
    const history = [message('1', 'user', 'Hi'), message('2', 'assistant', 'Earlier answer')];
    dom.render(<AnswerAnnouncer messages={[]} isSending={false} />);
    dom.render(<AnswerAnnouncer messages={history} isSending={false} />);
    expect(region()?.textContent).toBe('');

    const asked = [...history, message('3', 'user', 'Bags?')];
    dom.render(<AnswerAnnouncer messages={asked} isSending />);
    expect(region()?.textContent).toBe('');
    // The answer and the end of the send arrive in one render, and the newest message is read at
    // that change. The bold marks are gone from the spoken text, since only the parsed segments'
    // text is joined.
    const answered = [...asked, message('4', 'assistant', 'You have **23 kg** of baggage.')];
    dom.render(<AnswerAnnouncer messages={answered} isSending={false} />);
    expect(region()?.textContent).toBe('AI trip assistant: You have 23 kg of baggage.');
  });

  // isSending falls back here too, but the newest message is still the traveller's own, so the
  // role check leaves the region as it was.
  it('reads out nothing new when a send fails', () => {
    const region = () => dom.container.querySelector('[aria-live="polite"]');
    const asked = [message('3', 'user', 'Bags?')];
    dom.render(<AnswerAnnouncer messages={[]} isSending={false} />);
    dom.render(<AnswerAnnouncer messages={asked} isSending />);
    dom.render(<AnswerAnnouncer messages={asked} isSending={false} />);
    expect(region()?.textContent).toBe('');
  });
});
