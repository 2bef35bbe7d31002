/*
 * Builds the sample partners, the loyalty context value and the rendered tree that component tests
 * start from. Partners can pass through `arranged` to become `earnPartnersData`, which
 * `contextWith` takes as an override, and `drawInContext` then renders an element below that
 * value. The builders return a new object on each call, while `SIX` is one array shared by its
 * importers.
 */
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/test/render';

import { arrangeEarnPartners } from '../../earnPartners/arrangeEarnPartners';
import {
  DEFAULT_LOYALTY_UI_CONTEXT,
  LoyaltyUIContext,
  type LoyaltyUIContextValue,
} from '../../provider/LoyaltyUIContext';
import type { EarnPartner, EarnPartnerLanding } from '../../types';

/**
 * `extra` is spread last, so it can replace any default, and an explicit undefined in it wins too.
 */
export const partner = (id: string, partnerName: string, extra: Partial<EarnPartner> = {}): EarnPartner => ({
  id,
  partnerName,
  briefDescription: `Offer of ${partnerName}`,
  type: 'retail',
  brandLogo: { url: `https://img.example.test/${id}.png`, alt: `${partnerName} logo` },
  coverImage: { url: `https://img.example.test/${id}-cover.jpg` },
  partnerCTA: { title: `Shop ${partnerName}` },
  ...extra,
});

/**
 * Ids count from 1: 'Grocer' is p1, and 'Gym' at index 5 is p6.
 */
export const SIX = ['Grocer', 'Cinema', 'Fuel', 'Books', 'Wine', 'Gym'].map((name, i) => partner(`p${i + 1}`, name));
export const HERO_BACKGROUND = 'https://img.example.test/hero.jpg';

/** A landing as the provider hands it on: arranged, the highlighted copy placed. */
export function arranged(
  partners: readonly EarnPartner[],
  highlight?: EarnPartner,
  highlightBackgroundImage: EarnPartnerLanding['highlightBackgroundImage'] = HERO_BACKGROUND,
): LoyaltyUIContextValue['earnPartnersData'] {
  const landing: EarnPartnerLanding = {
    earnPartners: partners,
    highlightEarnPartner: highlight,
    highlightBackgroundImage,
  };
  // Arranging reads the whole landing, highlight included, so the landing is built first and only
  // its partner list is replaced.
  return { data: { ...landing, earnPartners: arrangeEarnPartners(landing) } };
}

export function contextWith(overrides: Partial<LoyaltyUIContextValue> = {}): LoyaltyUIContextValue {
  // The default refetch answers with a promise because `useEarnPartnerList` chains `.catch` on it;
  // a test's override replaces it.
  return { ...DEFAULT_LOYALTY_UI_CONTEXT, refetchEarnPartners: jest.fn().mockResolvedValue({}), ...overrides };
}

/** Draws `ui` in the app's providers, below a loyalty context with this value (none when null). */
export function drawInContext(ui: ReactElement, value: LoyaltyUIContextValue | null) {
  const view = renderWithProviders(
    value ? <LoyaltyUIContext.Provider value={value}>{ui}</LoyaltyUIContext.Provider> : ui,
  );
  // Without a second argument the first context value stays. Going between a value and null
  // changes the element at this place in the tree, so React mounts `next` anew and its state is
  // lost.
  const redraw = (next: ReactElement, nextValue = value) =>
    view.rerender(nextValue ? <LoyaltyUIContext.Provider value={nextValue}>{next}</LoyaltyUIContext.Provider> : next);
  return { ...view, redraw };
}
