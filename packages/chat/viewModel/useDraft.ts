import { useCallback, useEffect, useRef, useState } from 'react';

import { selectDraft, useChatStore } from '../store';

export interface Draft {
  readonly draft: string;
  readonly setDraft: (text: string) => void;
  readonly clearDraft: () => void;
}

/**
 * The composer's text: the conversation's draft in the store, or, before the conversation exists, the
 * screen's own, which moves into the conversation as soon as there is one.
 */
export function useDraft(conversationId: string | null): Draft {
  const storeDraft = useChatStore((state) => selectDraft(state, conversationId));
  const [localDraft, setLocalDraft] = useState('');
  // Read by the hand-over, which runs on a change of conversation only.
  const localRef = useRef('');

  const writeLocal = useCallback((text: string) => {
    localRef.current = text;
    setLocalDraft(text);
  }, []);

  useEffect(() => {
    if (!conversationId || localRef.current === '') return;
    useChatStore.getState().setDraft(conversationId, localRef.current);
    writeLocal('');
  }, [conversationId, writeLocal]);

  const setDraft = useCallback(
    (text: string) => {
      const active = useChatStore.getState().activeConversationId;
      if (active) useChatStore.getState().setDraft(active, text);
      else writeLocal(text);
    },
    [writeLocal],
  );

  const clearDraft = useCallback(() => {
    writeLocal('');
    const active = useChatStore.getState().activeConversationId;
    if (active) useChatStore.getState().setDraft(active, '');
  }, [writeLocal]);

  return { draft: conversationId ? storeDraft : localDraft, setDraft, clearDraft };
}
