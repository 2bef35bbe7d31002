/*
 * Test helpers for the guide pieces: one renderer that supplies the trips context, and builders
 * whose plain defaults a test overrides through `change`.
 */
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/test/render';
import type { TripGuide, TripGuideFile, TripGuideLibrary } from '@/trips/api';
import { TripsMobileContext } from '@/trips/core/TripsMobileContext';
import type { TripsMobileContextValue } from '@/trips/core/types';

/**
 * Only `config.env` is filled in. The double cast hides that from the compiler, so a piece that
 * reads another context field gets undefined.
 */
const CONTEXT = { config: { env: 'prod' } } as unknown as TripsMobileContextValue;

/** Renders a guide piece inside the module's context, as the documents tab has it. */
export function renderGuideUi(ui: ReactElement) {
  const inContext = (node: ReactElement) => (
    <TripsMobileContext.Provider value={CONTEXT}>{node}</TripsMobileContext.Provider>
  );
  const view = renderWithProviders(inContext(ui));
  // The next element is wrapped again, since a bare rerender would replace the provider along with
  // the piece.
  return { ...view, rerender: (next: ReactElement) => view.rerender(inContext(next)) };
}

export const guideFile = (id: string, attachUrl: string, attachName = id): TripGuideFile => ({
  id,
  attachUrl,
  attachName,
});

export const guideFixture = (id: string, change: Partial<TripGuide> = {}): TripGuide => ({
  id,
  name: `Guide ${id}`,
  photos: [],
  videos: [],
  links: [],
  files: [],
  ...change,
});

export const libraryFixture = (guides: TripGuide[], change: Partial<TripGuideLibrary> = {}): TripGuideLibrary => ({
  id: 'lib-1',
  name: 'City guides',
  intro: '<p>Guides for your trip.</p>',
  guides,
  ...change,
});
