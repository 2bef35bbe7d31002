/*
 * Covers the marketplace panel from the retailer name lookup up to the drawn section. The lookup
 * is tested directly; the section is rendered with the app's providers and read back through test
 * ids, so filtering, sorting, logo choice and presses are checked together. Each section test
 * draws its own panel through `draw` and changes just the props it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import {
  AdoreBeautyPartnersIcon,
  CottonOnPartnersIcon,
  GoodGuysPartnersIcon,
  PetCirclePartnersIcon,
  WoolworthsPartnersIcon,
} from '@repo/ui';
import { renderWithProviders } from '@/test/render';

import { getPartnerIcon } from './getPartnerIcon';
import { PembleSection, type PembleSectionProps } from './PembleSection';
import type { PemblePartner } from './types';

/**
 * The name is encoded for the address, so "Cotton On" ends it as `Cotton%20On`. Entries are active
 * unless the third argument says otherwise.
 */
const partner = (partnerName: string, sortOrder: number, isActive = true): PemblePartner => ({
  partnerName,
  partnerUrl: `https://market.example.test/${encodeURIComponent(partnerName)}`,
  sortOrder,
  isActive,
});

/**
 * `props` is spread last, so a key given as undefined replaces the default too; the "no list" case
 * relies on that. Returns the press mock for tests that check calls.
 */
const draw = (props: Partial<PembleSectionProps> = {}) => {
  const handlePartnerPress = jest.fn();
  renderWithProviders(
    <PembleSection
      pemblePartnerTitle="Shop with our partners"
      partnerData={[partner('Woolworths', 1)]}
      handlePartnerPress={handlePartnerPress}
      {...props}
    />,
  );
  return handlePartnerPress;
};

/**
 * Ids of the drawn logos in tree order. The set counts an id once even if several nodes carry it,
 * and keeps first-seen order, so the order checks hold.
 */
const drawnLogoIds = () => [
  ...new Set(screen.queryAllByTestId(/^pemble-partner-/).map((node) => node.props.testID as string)),
];

describe('getPartnerIcon', () => {
  // Case is ignored, but each spelling has to be known: "Good Guys" matches with and without
  // "The", and with or without its blank.
  it.each([
    ['Cotton On', CottonOnPartnersIcon],
    ['COTTONON', CottonOnPartnersIcon],
    ['cottonOn', CottonOnPartnersIcon],
    ['The Good Guys', GoodGuysPartnersIcon],
    ['goodguys', GoodGuysPartnersIcon],
    ['Good Guys', GoodGuysPartnersIcon],
    ['Adore Beauty', AdoreBeautyPartnersIcon],
    ['AdoreBeauty', AdoreBeautyPartnersIcon],
    ['Pet Circle', PetCirclePartnersIcon],
    ['WOOLWORTHS', WoolworthsPartnersIcon],
  ])('"%s" gets its retailer logo', (name, icon) => {
    expect(getPartnerIcon(name)).toBe(icon);
  });

  // Names aren't trimmed, so one stray blank is enough to miss. "PetCircle" has no joined
  // spelling, unlike "AdoreBeauty".
  it.each(['Woolworths ', ' Cotton On', 'PetCircle', 'Bunnings', ''])('"%s" gets none', (name) => {
    expect(getPartnerIcon(name)).toBeUndefined();
  });
});

describe('PembleSection', () => {
  it.each<[string, Partial<PembleSectionProps>]>([
    ['showLogos is false', { showLogos: false }],
    ['the list is empty', { partnerData: [] }],
    ['there is no list', { partnerData: undefined }],
  ])('draws nothing when %s', (_case, props) => {
    draw(props);
    expect(screen.queryByTestId('pemble-section-section-linear-gradient')).toBeNull();
    expect(screen.queryByTestId('pemble-section-title')).toBeNull();
  });

  it('without showLogos draws the panel: title, then the row, on the beige-to-white gradient', () => {
    draw();
    expect(screen.getByTestId('pemble-section-title')).toHaveTextContent('Shop with our partners');
    expect(screen.getByTestId('pemble-section-list-container')).toBeTruthy();
    // Looked up by component type to read the props as the section passed them. The colours are
    // written out, so a change to the shared palette shows up here.
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ colors: ['#F4F1EA', '#FFFFFF'], locations: [0.5, 0.8] });
  });

  // The Good Guys entry has the lowest order but is inactive, and "Woolworths " ends in a blank
  // and finds no logo; orders 1, 2 and 3 remain.
  it('draws active partners by ascending sortOrder and leaves out inactive ones and unknown names', () => {
    draw({
      partnerData: [
        partner('Pet Circle', 3),
        partner('Cotton On', 1),
        partner('Adore Beauty', 2),
        partner('The Good Guys', 0, false),
        partner('Woolworths ', 4),
      ],
    });
    expect(drawnLogoIds()).toEqual([
      'pemble-partner-cotton on-icon',
      'pemble-partner-adore beauty-icon',
      'pemble-partner-pet circle-icon',
    ]);
  });

  it('puts entries without a usable order after the ordered ones', () => {
    // The double cast gets a missing order past the type, as a server record might deliver it. It
    // is listed first, so its last place in the result comes from the sorting.
    const unordered = { ...partner('Woolworths', 0), sortOrder: undefined as unknown as number };
    draw({ partnerData: [unordered, partner('Pet Circle', 9), partner('Cotton On', 2)] });
    expect(drawnLogoIds()).toEqual([
      'pemble-partner-cotton on-icon',
      'pemble-partner-pet circle-icon',
      'pemble-partner-woolworths-icon',
    ]);
  });

  it('hands the pressed entry and its address to the host', () => {
    const adore = partner('Adore Beauty', 1);
    const press = draw({ partnerData: [partner('Cotton On', 2), adore] });
    const button = screen.getByTestId('pemble-partner-adore beauty-icon');
    // The logo itself receives no props: the press handler belongs to the button around it.
    expect(within(button).UNSAFE_getByType(AdoreBeautyPartnersIcon).props).toEqual({});
    fireEvent.press(button);
    expect(press).toHaveBeenCalledTimes(1);
    expect(press).toHaveBeenCalledWith(adore.partnerUrl, adore);
  });

  // The early return looks at the list as given, not at the filtered one, so a single inactive
  // entry is enough to draw the panel.
  it('with no active entry still draws the title over an empty row', () => {
    draw({ partnerData: [partner('Cotton On', 1, false)] });
    expect(screen.getByTestId('pemble-section-title')).toBeTruthy();
    expect(drawnLogoIds()).toEqual([]);
  });

  it('with an empty title leaves the heading out and keeps the row', () => {
    draw({ pemblePartnerTitle: '' });
    expect(screen.queryByTestId('pemble-section-title')).toBeNull();
    expect(drawnLogoIds()).toEqual(['pemble-partner-woolworths-icon']);
  });
});
