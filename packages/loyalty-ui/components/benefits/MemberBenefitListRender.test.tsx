/*
 * Renders the benefits card with hand-made answers and checks what each mix of tier, choice, brand
 * and data state puts on the screen. One helper draws the card with default props and hands back
 * its mock handlers; small readers turn the tree into titles, labels and flat styles that can be
 * compared whole. Data and refetch are plain props here, so no HTTP fake is set up.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useFakeSystemAlert } from '@/platform/alert/testing';
import { renderWithProviders } from '@/test/render';

import { BenefitGlyph } from './benefitGlyphs';
import { MemberBenefitListRender, type MemberBenefitListRenderProps } from './MemberBenefitListRender';
import { benefit, benefitsAnswer, BONUS, PRIMARY, SELECTED } from './testing';

/**
 * Styles can arrive as nested arrays; flattening merges them in order, so the value read is the
 * one that wins on screen.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * Children are one string or an array of pieces when JSX mixes text with a value, so both are
 * joined into one string. A missing node gives null, which the expected tables use for "not
 * drawn".
 */
const textOf = (testID: string) => {
  const node = screen.queryByTestId(testID);
  return node ? [node.props.children].flat().join('') : null;
};
// A tile's title is its last text; glyphs are texts too.
const tileTitles = (row: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${row}-\\d+$`))
    .map((tile) => within(tile).getAllByText(/./).at(-1)?.props.children);
/**
 * The single-match query throws on a second text, so this also holds the button to one label.
 */
const buttonLabel = (testID: string) => {
  const button = screen.queryByTestId(testID);
  return button ? within(button).getByText(/./).props.children : null;
};
/**
 * The query returns an empty array when no glyph is found, so a count of zero can be checked
 * without a throw.
 */
const locks = () => screen.UNSAFE_queryAllByType(BenefitGlyph).filter((glyph) => glyph.props.name === 'lock-outline');
/** The icon box of a tile: the box that holds its picture or glyph. */
const iconBoxOf = (tileID: string) => {
  const tile = screen.getByTestId(tileID);
  // A locked tile holds a lock glyph as well as its picture, so the picture is looked for first
  // and a glyph is taken only where there is none.
  const content = within(tile).UNSAFE_queryAllByType(Image)[0] ?? within(tile).UNSAFE_getAllByType(BenefitGlyph)[0]!;
  return styleOf(content.parent!);
};

/**
 * Draws two primary and two bonus benefits with nothing chosen, and without the tier unless a test
 * unlocks it. The given props are spread last and win over the defaults, but the returned handlers
 * are still the ones made here, so a handler passed in has to be checked by the test that made it.
 */
const draw = (props: Partial<MemberBenefitListRenderProps> = {}) => {
  const handlers = {
    onTilePress: jest.fn(),
    onUpgradeButtonPress: jest.fn(),
    onSelectBenefitsButtonPress: jest.fn(),
    refetch: jest.fn(),
  };
  renderWithProviders(
    <MemberBenefitListRender
      data={benefitsAnswer({ primaryBenefits: PRIMARY, bonusBenefits: BONUS, selectedBenefits: [] })}
      membershipExpirationDate="Mar 01, 2026"
      upgradeButtonText="Upgrade for only $99 / year"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
};

describe('MemberBenefitListRender', () => {
  const alerts = useFakeSystemAlert();

  describe('sections by tier and choice', () => {
    // Reads every visible part at once, so a part that should be absent fails a case just as a
    // missing one does. It is a function because the screen has content only after a draw.
    const shown = () => ({
      topHeading: textOf('title-text-top'),
      topSubheading: textOf('subtitle-text-top'),
      dateBadge: textOf('valid-date-text'),
      bottomHeading: textOf('title-text-bottom'),
      bottomSubheading: textOf('subtitle-text-bottom'),
      topTiles: tileTitles('benefits-list'),
      bottomTiles: tileTitles('bonus-benefits-list'),
      select: buttonLabel('select-benefits-button'),
      upgrade: buttonLabel('upgrade-button'),
    });
    // The primary benefits fill the top row in every case below; tier and choice change only what
    // stands around them.
    const TOP = ['Lounge access', 'Extra bags'];
    const BONUS_TITLES = ['Seat choice', 'Wi-Fi'];

    // Premium with nothing chosen: the date badge takes the place of the top subheading, and the
    // bonus benefits are on offer with the select button.
    const PREMIUM: ReturnType<typeof shown> = {
      topHeading: 'Reveri Dozo Benefits',
      topSubheading: null,
      dateBadge: 'All benefits active until Mar 01, 2026',
      bottomHeading: 'Plus access to 3 Bonus Benefits',
      bottomSubheading: 'Choose now to activate and start enjoying your perks on your next trip!',
      topTiles: TOP,
      bottomTiles: BONUS_TITLES,
      select: 'Select 3 bonus benefits',
      upgrade: null,
    };
    // Without the tier there is no date badge and no bottom heading; the same tiles are shown as
    // what an upgrade would bring.
    const LOCKED: ReturnType<typeof shown> = {
      topHeading: 'Upgrade & unlock Reveri Dozo benefits',
      topSubheading: 'Included in upgrade',
      dateBadge: null,
      bottomHeading: null,
      bottomSubheading: '+ Choose your 3 bonus benefits',
      topTiles: TOP,
      bottomTiles: BONUS_TITLES,
      select: null,
      upgrade: 'Upgrade for only $99 / year',
    };
    // One selected benefit is enough to count as a choice. For a premium member the bottom row
    // then changes from Seat choice and Wi-Fi to Airport transfer and the button goes; without the
    // tier the bonus tiles stay and only the button goes.
    const WITH_CHOICE = benefitsAnswer({ primaryBenefits: PRIMARY, bonusBenefits: BONUS, selectedBenefits: SELECTED });

    it.each<[string, Partial<MemberBenefitListRenderProps>, ReturnType<typeof shown>]>([
      ['premium, nothing chosen', { isPremiumUnlocked: true }, PREMIUM],
      [
        'premium, benefits chosen',
        { isPremiumUnlocked: true, data: WITH_CHOICE },
        {
          ...PREMIUM,
          bottomHeading: 'Bonus Benefits',
          bottomSubheading: null,
          bottomTiles: ['Airport transfer'],
          select: null,
        },
      ],
      ['not premium, product brand', { isPremiumUnlocked: false }, LOCKED],
      [
        'not premium, loyalty brand',
        { isPremiumUnlocked: false, brand: 'HYR' },
        { ...LOCKED, topHeading: 'Upgrade to unlock Reveri Dozo benefits' },
      ],
      [
        'not premium, benefits chosen before',
        { isPremiumUnlocked: false, data: WITH_CHOICE },
        { ...LOCKED, upgrade: null },
      ],
    ])('%s', (_case, props, expected) => {
      draw(props);
      expect(shown()).toEqual(expected);
    });

    it('reads missing lists as empty and skips null entries', () => {
      // The selected list is left out altogether, which has to read the same as an empty one.
      draw({
        isPremiumUnlocked: true,
        data: benefitsAnswer({ primaryBenefits: [null, PRIMARY[0], undefined], bonusBenefits: [null] }),
      });
      expect(tileTitles('benefits-list')).toEqual(['Lounge access']);
      expect(tileTitles('bonus-benefits-list')).toEqual([]);
      // Nothing chosen: the member is still asked to choose.
      expect(screen.getByTestId('select-benefits-button')).toBeTruthy();
    });

    it('drops entries whose title or id cannot be read, and draws the rest', () => {
      // Only title and id decide whether an entry stays. Of the five primary entries, the object
      // title, the object id and the bare number go, while the one with an unreadable icon keeps
      // its tile; the single bonus entry falls to its array title.
      draw({
        isPremiumUnlocked: true,
        data: benefitsAnswer({
          primaryBenefits: [
            { benefitId: 'b1', title: { en: 'Lounge' } },
            PRIMARY[0],
            { benefitId: { id: 2 }, title: 'Bad id' },
            { benefitId: 'b3', title: 'Odd picture', icon: { url: 'x' } },
            7,
          ],
          bonusBenefits: [{ benefitId: 'b4', title: ['Seat'] }],
        }),
      });
      expect(tileTitles('benefits-list')).toEqual(['Lounge access', 'Odd picture']);
      expect(tileTitles('bonus-benefits-list')).toEqual([]);
    });
  });

  describe('tiles', () => {
    // Four locks are two primary plus two bonus tiles: the lock follows the tier, not the row.
    it.each<[string, boolean, number]>([
      ['every tile is locked for a member without the tier', false, 4],
      ['no tile is locked for a premium member', true, 0],
    ])('%s', (_case, isPremiumUnlocked, count) => {
      draw({ isPremiumUnlocked });
      expect(locks()).toHaveLength(count);
    });

    it('draws a benefit without a picture as the star glyph in the brand’s icon colour', () => {
      draw({ isPremiumUnlocked: true });
      // Row ids count from zero, so this is the second bonus benefit, the one without a picture.
      // The member is premium, so no lock glyph can come first in the tile.
      const wifi = screen.getByTestId('bonus-benefits-list-1');
      const [glyph] = within(wifi).UNSAFE_getAllByType(BenefitGlyph);
      expect(glyph!.props).toMatchObject({ testID: 'fontawesome6-icon', name: 'star', size: 24, color: '#d40119' });
      const seat = screen.getByTestId('bonus-benefits-list-0');
      expect(within(seat).UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.example.test/seat.png' });
    });

    // The dashed look needs both the tier and an open choice. Chosen and bonus tiles share the
    // same row id, so one lookup serves all three cases.
    it.each<[string, Partial<MemberBenefitListRenderProps>, boolean]>([
      ['bonus tiles still to choose', { isPremiumUnlocked: true }, true],
      [
        'chosen tiles',
        { isPremiumUnlocked: true, data: benefitsAnswer({ primaryBenefits: PRIMARY, selectedBenefits: SELECTED }) },
        false,
      ],
      ['a locked member’s bonus tiles', { isPremiumUnlocked: false }, false],
    ])('%s: drawn as not chosen %j', (_case, props, unselected) => {
      draw(props);
      expect(iconBoxOf('bonus-benefits-list-0')).toMatchObject(
        unselected
          ? { backgroundColor: '#FFFFFF', borderStyle: 'dashed', borderWidth: 1 }
          : { backgroundColor: '#f5f5f5' },
      );
      // The top row is never a choice, so its boxes stay undashed in each case.
      expect(iconBoxOf('benefits-list-0').borderStyle).toBeUndefined();
    });

    it('hands the pressed benefit record to onTilePress', () => {
      const { onTilePress } = draw({ isPremiumUnlocked: true });
      fireEvent.press(screen.getByTestId('bonus-benefits-list-1'));
      // Arguments are compared by deep equality, so a freshly built record matches only if the
      // whole benefit was handed over, not just its id.
      expect(onTilePress).toHaveBeenCalledWith(benefit('wifi', 'Wi-Fi'));
    });
  });

  describe('buttons and date badge', () => {
    // The tier alone decides which button is there, as the default answer has nothing chosen:
    // select with it, upgrade without it.
    it.each<[string, boolean, string, keyof ReturnType<typeof draw>]>([
      ['select', true, 'select-benefits-button', 'onSelectBenefitsButtonPress'],
      ['upgrade', false, 'upgrade-button', 'onUpgradeButtonPress'],
    ])('the %s button calls its action without an argument', (_case, isPremiumUnlocked, testID, action) => {
      const handlers = draw({ isPremiumUnlocked });
      fireEvent.press(screen.getByTestId(testID));
      // The empty argument list matters: a press event passed on to the caller's action would fail
      // here.
      expect(handlers[action]).toHaveBeenCalledWith();
      expect(handlers.onTilePress).not.toHaveBeenCalled();
    });

    it('explains the date in a system alert with one Close button', () => {
      draw({ isPremiumUnlocked: true });
      fireEvent.press(screen.getByTestId('valid-date-container'));
      // Comparing the whole list also proves that one press opens exactly one alert.
      expect(alerts.shown).toEqual([
        {
          title: 'Benefits active until \nMar 01, 2026',
          message:
            "Your bonus benefits are active until the end of your subscription year. They'll reset after 12 months, and you can cancel auto-renewal anytime.",
          buttons: [{ text: 'Close', style: 'cancel' }],
        },
      ]);
    });

    // The first case gives no brand and so takes the look of the UI's own. Button and badge radii
    // are separate values: MB has a square button but a badge rounded by 4.
    it.each<[string, string | undefined, object, object]>([
      ['the product brand', undefined, { backgroundColor: '#0072ea', borderRadius: 12 }, { borderRadius: 8 }],
      ['MB', 'MB', { backgroundColor: '#552569', borderRadius: 0 }, { borderRadius: 4 }],
      ['PV', 'PV', { backgroundColor: '#003767', borderRadius: 12 }, { borderRadius: 8 }],
      ['HYR', 'HYR', { backgroundColor: '#001ede', borderRadius: 1e9 }, { borderRadius: 1e9 }],
    ])('colours and rounds the button and badge for %s', (_case, brand, button, badge) => {
      // The tier is needed here, because the date badge is drawn only for a premium member; with
      // nothing chosen, the select button is on the same screen.
      draw({ isPremiumUnlocked: true, brand });
      expect(styleOf(screen.getByTestId('select-benefits-button'))).toMatchObject({ ...button, width: '100%' });
      expect(styleOf(screen.getByTestId('valid-date-container'))).toMatchObject(badge);
    });

    it('squares the tile boxes for MB only', () => {
      draw({ isPremiumUnlocked: true, brand: 'MB' });
      expect(iconBoxOf('benefits-list-0').borderRadius).toBe(0);
    });
  });

  describe('without data', () => {
    it.each<[string, Partial<MemberBenefitListRenderProps>]>([
      ['loading', { isLoading: true }],
      ['refetching', { isRefetching: true }],
    ])('shows the skeleton while %s', (_case, props) => {
      // The explicit undefined is spread over the helper's default answer and so removes it;
      // leaving the key out would draw the benefits.
      draw({ data: undefined, ...props });
      const container = screen.getByTestId('member-benefit-list-container');
      expect(within(container).getByTestId('account-menu-loader-container')).toBeTruthy();
      expect(screen.queryByTestId('ErrorView')).toBeNull();
    });

    it('shows the error view, whose Refresh refetches', () => {
      // Null counts as no data just like undefined. The error view takes the caller's test id,
      // while the skeleton keeps an id of its own.
      const { refetch } = draw({ data: null, testID: 'benefits-block' });
      const container = screen.getByTestId('benefits-block');
      expect(within(container).getByText('Something went wrong')).toBeTruthy();
      expect(within(container).getByText('Pull down to refresh or check \n back shortly.')).toBeTruthy();
      fireEvent.press(within(container).getByText('Refresh'));
      expect(refetch).toHaveBeenCalledTimes(1);
    });
  });

  it('lays sx over the white card and hands the replay class to it', () => {
    draw({ sx: { marginHorizontal: 0 }, fsClass: 'fs-unmask' });
    const card = screen.getByTestId('account-menu-container');
    expect(card.props.fsClass).toBe('fs-unmask');
    // Only the margin is replaced; the card's background and radius stay, since sx is merged over
    // the style and does not replace it.
    expect(styleOf(card)).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 20, marginHorizontal: 0 });
  });
});
