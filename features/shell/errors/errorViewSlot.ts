import type { ComponentType } from 'react';

import type { ErrorViewProps } from '@repo/ui/components/ErrorView/ErrorView';

export type ErrorViewComponent = ComponentType<ErrorViewProps>;

// On the web build the error view (every brand's look) comes with the later chunk, which puts it here.
let component: ErrorViewComponent | undefined;
const listeners = new Set<() => void>();

export function provideErrorView(view: ErrorViewComponent): void {
  component = view;
  for (const listener of listeners) listener();
}

export const providedErrorView = (): ErrorViewComponent | undefined => component;

export function onErrorViewProvided(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
