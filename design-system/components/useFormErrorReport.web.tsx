import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { FormErrorReport } from './formErrorReportTypes';
import { visuallyHidden } from './visuallyHidden';

export type { FormErrorReport } from './formErrorReportTypes';

const INVALID = '[aria-invalid="true"]';

/** The texts that describe the invalid fields of `scope`, in screen order, each once. */
function messagesOf(invalid: readonly HTMLElement[]): string[] {
  const texts = invalid.flatMap((field) =>
    (field.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .filter(Boolean)
      .map((id) => field.ownerDocument.getElementById(id)?.textContent?.trim() ?? ''),
  );
  return [...new Set(texts.filter(Boolean))];
}

/**
 * In a browser a refused submit moves focus to the first invalid field of the form and reads every message
 * once through a polite live region; the messages stay put while the traveller corrects the fields.
 */
export function useFormErrorReport(): FormErrorReport {
  const scopeRef = useRef<View | null>(null);
  const [refusals, setRefusals] = useState(0);
  const [heard, setHeard] = useState({ refusals: 0, text: '' });

  useEffect(() => {
    if (refusals === 0) return;
    let frame = 0;
    const report = (triesLeft: number) => {
      // On the web build a view's ref is its DOM element.
      const scope = scopeRef.current as unknown as HTMLElement | null;
      const invalid = scope ? [...scope.querySelectorAll<HTMLElement>(INVALID)] : [];
      // The marks can land a frame after the refusal, when fields draw from their own subscription.
      if (invalid.length === 0 && triesLeft > 0) {
        frame = requestAnimationFrame(() => report(triesLeft - 1));
        return;
      }
      invalid[0]?.focus();
      setHeard({ refusals, text: messagesOf(invalid).join('. ') });
    };
    report(2);
    return () => cancelAnimationFrame(frame);
  }, [refusals]);

  return {
    scopeRef,
    refused: () => setRefusals((count) => count + 1),
    announcer: (
      <View aria-live="polite" style={visuallyHidden} testID="form-error-announcer">
        {/* A new text node per refusal, so that the same messages are read again. */}
        <Text key={heard.refusals}>{heard.text}</Text>
      </View>
    ),
  };
}
