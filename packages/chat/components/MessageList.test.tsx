/*
 * Tests the conversation list together with the bubbles it draws. The first group checks order,
 * what stands below the newest message, and when the list scrolls; the second checks ratings,
 * mark-up and links as they reach a bubble through the list. Scrolling is observed through a spy
 * on FlatList, and time is faked, so a scroll planned for the next frame happens only when a test
 * moves the clock. Rerendering with new props stands for new messages, typing or suggestions
 * arriving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Keyboard, Linking, StyleSheet } from 'react-native';
import type { KeyboardEventListener } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { scrollViewAround } from '@/test/scrolling';

import type { ChatMessage, SuggestedReply } from '../store';
import { MessageList } from './MessageList';
import type { MessageListProps } from './MessageList';
import { TypingIndicator } from './TypingIndicator';

const message = (id: string, role = 'assistant', content = `answer ${id}`): ChatMessage => ({
  id,
  role,
  content,
  createdAt: '2025-01-01T10:00:00.000Z',
});
/**
 * Ids run from m0, with even ones from the user and odd ones from the assistant.
 */
const conversation = (count: number) =>
  Array.from({ length: count }, (_, i) => message(`m${i}`, i % 2 ? 'assistant' : 'user'));
const SUGGESTIONS: SuggestedReply[] = [
  { id: 's1', label: 'What is my baggage allowance?' },
  { id: 's2', label: 'Can I choose a seat?' },
];

let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  // Animation frames must run on the fake clock, so that a test can look both before and after a
  // planned scroll.
  jest.useFakeTimers();
  // The spy sits on the prototype, so it catches calls on whichever instance the list's ref holds,
  // and its empty body keeps real scrolling out.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The defaults are an empty conversation with nobody typing; whatever a test passes in extra
 * replaces them.
 */
const props = (extra: Partial<MessageListProps> = {}): MessageListProps => ({
  messages: [],
  isTyping: false,
  ...extra,
});
const renderList = (extra: Partial<MessageListProps> = {}) => renderWithProviders(<MessageList {...props(extra)} />);
/**
 * 32 ms is longer than one frame at 60 a second, about 16.7 ms, so a scroll planned for the next
 * frame has run by then. act lets React finish its updates too.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(32));

describe('MessageList', () => {
  it('draws the oldest message at the top of an upside-down list keyed by id', () => {
    renderList({ messages: [message('a', 'user'), message('b')] });
    // Upside down: the newest message comes first and is drawn at the bottom.
    expect(screen.getAllByText(/^answer [ab]$/).map((text) => text.props.children)).toEqual(['answer b', 'answer a']);
    // The data is reversed and the scroller flipped. Either one without the other would put the
    // newest message at the top.
    const scroller = scrollViewAround(screen.getByText('answer b'));
    expect(StyleSheet.flatten(scroller.props.style).transform).toEqual([{ scaleY: -1 }]);
    // The renderer shows no keys: the list's own key function is the one place to read them.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data.map((m: ChatMessage) => list.props.keyExtractor(m))).toEqual(['b', 'a']);
  });

  describe('below the newest message', () => {
    // The two booleans say whether the typing dots and the suggestions are expected. Typing wins
    // when both could show, and suggestions need a handler as well as at least one entry.
    it.each<[string, Partial<MessageListProps>, boolean, boolean]>([
      ['suggestions with a handler', { suggestedReplies: SUGGESTIONS, onPickSuggestion: jest.fn() }, false, true],
      [
        'suggestions while an answer is awaited',
        { suggestedReplies: SUGGESTIONS, onPickSuggestion: jest.fn(), isTyping: true },
        true,
        false,
      ],
      ['suggestions without a handler', { suggestedReplies: SUGGESTIONS }, false, false],
      ['an empty suggestion list', { suggestedReplies: [], onPickSuggestion: jest.fn() }, false, false],
    ])('given %s, shows what belongs below the newest message', (_case, extra, dots, suggestions) => {
      renderList({ messages: [message('a')], ...extra });
      expect(screen.UNSAFE_queryAllByType(TypingIndicator)).toHaveLength(dots ? 1 : 0);
      expect(screen.queryByText('Try asking')).toEqual(suggestions ? expect.anything() : null);
      expect(screen.queryByRole('button', { name: 'Can I choose a seat?' })).toEqual(
        suggestions ? expect.anything() : null,
      );
    });

    it('hands a picked suggestion back whole', () => {
      const onPickSuggestion = jest.fn();
      renderList({ messages: [message('a')], suggestedReplies: SUGGESTIONS, onPickSuggestion });
      fireEvent.press(screen.getByRole('button', { name: 'Can I choose a seat?' }));
      // The handler gets the whole reply object, id included, and not just the label that was on
      // the button.
      expect(onPickSuggestion).toHaveBeenCalledWith(SUGGESTIONS[1]);
    });
  });

  describe('following the newest message', () => {
    it('does not scroll when a stored conversation arrives at once, and scrolls animated for one new message', () => {
      // Going from 0 to 20 messages is a jump of more than one, so it counts as history and no
      // scroll is planned.
      const history = conversation(20);
      renderList({ messages: history });
      nextFrame();
      expect(scrollToOffset).not.toHaveBeenCalled();

      // The count goes from 20 to 21. This step scrolls only if the component remembered 20 from
      // the batch, even though it did not scroll for it.
      screen.rerender(<MessageList {...props({ messages: [...history, message('new', 'user')] })} />);
      // The scroll waits for a frame, so nothing may have happened yet.
      expect(scrollToOffset).not.toHaveBeenCalled();
      nextFrame();
      expect(scrollToOffset).toHaveBeenCalledTimes(1);
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    });

    it('scrolls when the dots or new suggestions appear, and not for an empty conversation', () => {
      renderList();
      nextFrame();
      expect(scrollToOffset).not.toHaveBeenCalled();

      // One message and the dots arrive in the same render, which makes a single scroll.
      screen.rerender(<MessageList {...props({ messages: [message('q', 'user')], isTyping: true })} />);
      nextFrame();
      // The message count stays at 1 here. The dots going and the suggestions coming trigger the
      // second scroll, again one for both changes.
      screen.rerender(
        <MessageList
          {...props({ messages: [message('q', 'user')], suggestedReplies: SUGGESTIONS, onPickSuggestion: jest.fn() })}
        />,
      );
      nextFrame();
      expect(scrollToOffset).toHaveBeenCalledTimes(2);
    });

    it('cancels a pending scroll when the list goes away before the frame', () => {
      // A single first message is a step from 0 to 1, so a scroll is pending when the list
      // unmounts.
      renderList({ messages: [message('a')] });
      screen.unmount();
      nextFrame();
      expect(scrollToOffset).not.toHaveBeenCalled();
    });

    it('scrolls animated as the keyboard is about to show and at once when it has shown, until the list goes away', () => {
      const listeners = new Map<string, KeyboardEventListener>();
      const removed: string[] = [];
      // The fake keeps each listener under its event name, so the test can fire keyboard events by
      // hand, and removing a subscription records that name.
      jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
        listeners.set(event, listener);
        return { remove: () => void removed.push(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
      });
      // The conversation is empty, so new-message scrolling stays quiet and the calls below come
      // from the keyboard listeners.
      renderList();

      act(() => listeners.get('keyboardWillShow')!({} as never));
      expect(scrollToOffset).not.toHaveBeenCalled();
      nextFrame();
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
      // No frame is awaited here: once the keyboard has shown, the jump happens inside the
      // listener itself.
      act(() => listeners.get('keyboardDidShow')!({} as never));
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });

      screen.unmount();
      // The names are sorted because the order of removal does not matter, only that both
      // subscriptions end.
      expect(removed.sort()).toEqual(['keyboardDidShow', 'keyboardWillShow']);
    });
  });
});

describe('MessageBubble in the list', () => {
  it('labels only the assistant’s messages and rates only them, only with a handler', () => {
    // One message of each role makes a count of one meaningful: two would mean the user's bubble
    // is labelled or rated too.
    renderList({ messages: [message('q', 'user', 'hi'), message('r', 'assistant', 'hello')], onFeedback: jest.fn() });
    expect(screen.getAllByText('AI trip assistant')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Thumbs up' })).toHaveLength(1);

    // Without onFeedback the bubble leaves out the whole rating row instead of showing disabled
    // thumbs.
    screen.rerender(<MessageList {...props({ messages: [message('r', 'assistant', 'hello')] })} />);
    expect(screen.queryByRole('button', { name: 'Thumbs up' })).toBeNull();
  });

  it('passes a rating up with the message id', () => {
    const onFeedback = jest.fn();
    renderList({ messages: [message('r1')], onFeedback });
    fireEvent.press(screen.getByRole('button', { name: 'Thumbs down' }));
    expect(onFeedback).toHaveBeenCalledWith('r1', 'thumbs-down');
  });

  it('shows the traveller’s mark-up as typed', () => {
    // Only the assistant's content goes through the rich text parser, so the asterisks must
    // survive here.
    renderList({ messages: [message('q', 'user', 'is **this** ok?')] });
    expect(screen.getByText('is **this** ok?')).toBeTruthy();
  });

  it('reads an answer with bold and a link as one paragraph, and only the link opens', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderList({ messages: [message('r', 'assistant', 'See **this** [page](https://x.test/a)')] });
    // The runs are nested inside one outer text, so the whole sentence can be found as a single
    // string without its mark-up.
    expect(screen.getByText('See this page')).toBeTruthy();
    expect(screen.getByText('this')).toHaveStyle({ fontWeight: '700' });
    const link = screen.getByRole('link', { name: 'page' });
    expect(link).toHaveStyle({ color: '#2D72FF', textDecorationLine: 'underline' });

    // A bold run without an address gets no press handler, so pressing it must open nothing.
    fireEvent.press(screen.getByText('this'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith('https://x.test/a');
  });

  it('ignores a link that nothing can open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderList({ messages: [message('r', 'assistant', '[page](https://x.test/a)')] });
    fireEvent.press(screen.getByRole('link', { name: 'page' }));
    // The empty async act gives the rejected promise time to settle, so the component's catch has
    // run before the link is looked for again.
    await act(async () => {});
    expect(screen.getByRole('link', { name: 'page' })).toBeTruthy();
  });

  it('draws a link the app’s rules refuse as plain text', () => {
    const canOpenLink = jest.fn(() => false);
    renderList({ messages: [message('r', 'assistant', 'See [page](https://x.test/a)')], canOpenLink });
    // The check receives the bare address. After a refusal the run keeps its text but loses its
    // link role, so "See page" still reads as one sentence.
    expect(canOpenLink).toHaveBeenCalledWith('https://x.test/a');
    expect(screen.getByText('See page')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
