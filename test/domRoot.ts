import { act, type ReactNode } from 'react';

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

/** The running test's container (read through a getter: each test has its own) and its root. */
export interface DomRoot {
  readonly container: HTMLDivElement;
  /** Draws `node` into the root inside `act`. */
  render(node: ReactNode): void;
  /** Unmounts and removes this test's root, then gives the rest of the test a fresh one. */
  remount(): void;
}

/**
 * Call in a `describe` (before its other hooks): every test there gets a fresh container and root, which
 * are unmounted and removed after it, even when it fails.
 */
export function domRootPerTest(): DomRoot {
  let current: { container: HTMLDivElement; root: Root } | undefined;
  const mounted = () => {
    if (!current) throw new Error('the DOM root exists only while a test runs');
    return current;
  };
  const tearDown = () => {
    if (!current) return;
    const { container, root } = current;
    current = undefined;
    try {
      act(() => root.unmount());
    } finally {
      container.remove();
    }
  };
  beforeEach(() => {
    current = createDomRoot();
  });
  afterEach(tearDown);
  return {
    get container() {
      return mounted().container;
    },
    render: (node) => act(() => mounted().root.render(node)),
    remount: () => {
      tearDown();
      current = createDomRoot();
    },
  };
}
