import type { ReactNode } from 'react';

/** A React root in the jsdom document, for tests of the browser build's twins. */
export interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}

// The DOM renderer ships without types here.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/** A fresh container in the document and a root on it; the test unmounts the root and removes the container. */
export function createDomRoot(): { container: HTMLDivElement; root: Root } {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  const container = document.createElement('div');
  document.body.appendChild(container);
  return { container, root: createRoot(container) };
}
