import { useCallback, useEffect, useId, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { View } from 'react-native';

import { useAlertModalStore } from '@/core/overlays';
import { fieldErrorProps, type FieldErrorProps } from '@/design-system/components/fieldError';
import { HiddenFieldMessage } from '@/design-system/components/HiddenFieldMessage';
import { useFormErrorReport } from '@/design-system/components/useFormErrorReport';

/** A field of the form as it stands: its value, and whether it holds one a search can go with. */
export interface SearchFieldState {
  readonly value: unknown;
  readonly filled: boolean;
}

/** What a field draws of a refusal: its control's state, and the message beside the control. */
export interface SearchFieldMark {
  readonly errorProps: FieldErrorProps;
  readonly message: ReactNode;
}

export interface SearchRefusal<F extends string> {
  /** A search refused in the alert: `field` (null for none) is marked with `message`. */
  readonly refuse: (field: F | null, message: string) => void;
  readonly markOf: (field: F) => SearchFieldMark;
  /** On the view that holds the form's fields. */
  readonly scopeRef: RefObject<View | null>;
  /** Drawn inside that view. */
  readonly announcer: ReactNode;
}

interface Marked<F extends string> {
  readonly field: F;
  readonly message: string;
  readonly value: unknown;
}

const UNMARKED: SearchFieldMark = { errorProps: {}, message: null };

/**
 * A search form whose refusals the app's alert tells, the message drawn nowhere else. The field a refusal is
 * about stays marked, described by the alert's text, until the traveller gives it another value that is
 * filled; once the alert has closed (and handed focus back to the search button) a browser moves focus to
 * the field and reads the text out.
 */
export function useSearchRefusal<F extends string>(fields: Readonly<Record<F, SearchFieldState>>): SearchRefusal<F> {
  const { scopeRef, refused, announcer } = useFormErrorReport();
  const messageId = useId();
  const alertOpen = useAlertModalStore((state) => state.alertModal.isOpen);
  const [marked, setMarked] = useState<Marked<F> | null>(null);
  const awaitingClose = useRef(false);

  // Mended for good once the field holds another value a search can go with.
  const now = marked ? fields[marked.field] : undefined;
  if (marked && now?.filled && now.value !== marked.value) setMarked(null);

  useEffect(() => {
    if (alertOpen || !awaitingClose.current) return;
    awaitingClose.current = false;
    refused();
  }, [alertOpen, refused]);

  const refuse = useCallback(
    (field: F | null, message: string) => {
      setMarked(field === null ? null : { field, message, value: fields[field].value });
      awaitingClose.current = field !== null;
    },
    [fields],
  );

  const markOf = (field: F): SearchFieldMark => {
    if (!marked || marked.field !== field) return UNMARKED;
    const id = `${messageId}-${field}`;
    return {
      errorProps: fieldErrorProps(true, id),
      message: <HiddenFieldMessage nativeID={id}>{marked.message}</HiddenFieldMessage>,
    };
  };

  return { refuse, markOf, scopeRef, announcer };
}
