/*
 * Pins the exact analytics calls built for a card press, a widget event and the first viewable
 * card, and which widget events count as finishing a challenge. The builders are pure, so the
 * tests compare returned tuples of event, parameters and provider without mocking a tracker. One
 * fixture challenge and one full widget payload feed most cases, and the shared expectations below
 * are spread into the larger ones.
 */
import type { GamificationPromotion } from '../../services/gamification';
import { bannerNextCall, cardPressCalls, finishesChallenge, widgetEventCalls } from './challengeEvents';

const CHALLENGE: GamificationPromotion = {
  id: 'c7',
  name: 'Spin to win',
  promotionGameId: 'g-7',
  promotionPageUrl: 'https://widgets.example.test/embed/c7/meta',
  completed: false,
};

/**
 * Holds every field the builders pick from, so a parameter missing from an expected call shows
 * that the event leaves it out on purpose, not that the input lacked it.
 */
const DATA = {
  siteId: 'site-1',
  userId: 'user-1',
  pageTitle: 'Spring page',
  pageSlug: 'spring',
  cardId: 'card-1',
  cardName: 'Spin',
  cardType: 'game',
  gameplayId: 'play-1',
  competitionEntryId: 'entry-1',
  points: 50,
  resultId: 'r-1',
  resultTitle: 'You won',
  resultDescription: '50 points',
  resultImage: 'https://img.example.test/r.png',
};
/**
 * Sent with every named widget event. The page id parameter is filled from pageTitle, and the card
 * id here is the widget's own, while a press sends the challenge id under the same parameter.
 */
const SHARED = {
  vizu_site_id: 'site-1',
  vizu_user_id: 'user-1',
  vizu_page_id: 'Spring page',
  vizu_page_slug: 'spring',
  vizu_card_id: 'card-1',
  vizu_card_name: 'Spin',
  vizu_card_type: 'game',
};
/**
 * Expected only in the SFMC call of a finished card; the Firebase call for the same event goes
 * without these.
 */
const RESULT = {
  vizu_points: 50,
  vizu_result: 'r-1',
  vizu_result_title: 'You won',
  vizu_result_description: '50 points',
  vizu_result_image: 'https://img.example.test/r.png',
};
/**
 * Closes each widget event's list of calls. It identifies the challenge, not the widget's card,
 * and counts from 1 as text: position 0 becomes '1'.
 */
const mcp = (gamePosition: string) =>
  ['Earn_ChallengeCard_Click', { gameId: 'c7', gameName: 'Spin to win', gamePosition }, 'MCP'] as const;

describe('challenge card events', () => {
  it('a press sends the click to Firebase, then FullStory, then SFMC', () => {
    // Comparing the whole array checks the order of the calls as well as their content.
    expect(cardPressCalls(CHALLENGE)).toEqual([
      [
        'join_challenge_click',
        {
          click_text: 'Spin to win',
          vizu_card_id: 'c7',
          vizu_promotion_id: 'g-7',
          vizu_promotion_name: 'Spin to win',
          screen_position: 'earn_tab_challenge_list',
        },
        'Firebase',
      ],
      ['TILE_open_vizu', { eventType: 'clicked' }, 'FullStory'],
      ['Earn_ChallengeCard_Click', { game_id: 'c7', game_name: 'Spin to win' }, 'SFMC'],
    ]);
  });

  it.each<[string, string, number, unknown[]]>([
    [
      'card-finished',
      'card-finished',
      0,
      [
        ['vizu_card_finished', { ...SHARED, vizu_gameplay_id: 'play-1', ...RESULT }, 'SFMC'],
        ['card_finished', { ...SHARED, vizu_gameplay_id: 'play-1' }, 'Firebase'],
        mcp('1'),
      ],
    ],
    [
      'card-started',
      'card-started',
      1,
      [['vizu_card_started', SHARED, 'SFMC'], ['card_started', SHARED, 'Firebase'], mcp('2')],
    ],
    [
      'form-submission',
      'form-submission',
      0,
      [['form_submission', { ...SHARED, vizu_competition_id: 'entry-1' }, 'Firebase'], mcp('1')],
    ],
    ['another name, every dash replaced', 'share-card-link', 2, [['share_card_link', SHARED, 'Firebase'], mcp('3')]],
    // The SFMC events and the extra fields match the name as it came; only the finish check trims it.
    ['a padded finish', ' card-finished ', 0, [[' card_finished ', SHARED, 'Firebase'], mcp('1')]],
  ])('%s', (_case, name, position, calls) => {
    expect(widgetEventCalls({ name, data: DATA }, CHALLENGE, position)).toEqual(calls);
  });

  it('keeps only the fields the event carries, and sends nested values nowhere', () => {
    // The order SFMC, Firebase is fixed for a finished card, so destructuring the first two calls
    // is enough; the MCP call is left aside.
    const [sfmc, firebase] = widgetEventCalls(
      { name: 'card-finished', data: { siteId: 's', points: 0, resultImage: { uri: 'x' }, cardName: null } },
      CHALLENGE,
      0,
    );
    // Zero and null are values analytics can carry, so they stay; a truthiness check in the filter
    // would lose both. The image is an object and drops out.
    expect(sfmc?.[1]).toEqual({ vizu_site_id: 's', vizu_card_name: null, vizu_points: 0 });
    expect(firebase?.[1]).toEqual({ vizu_site_id: 's', vizu_card_name: null });
  });

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['data that is not a record', 'oops'],
  ])('an event with %s still goes out, without widget fields', (_case, data) => {
    // A payload that is no record is treated as an empty one, so only the widget parameters
    // vanish; the MCP call takes its values from the challenge and stays complete.
    expect(widgetEventCalls({ name: 'card-started', data }, CHALLENGE, 0)).toEqual([
      ['vizu_card_started', {}, 'SFMC'],
      ['card_started', {}, 'Firebase'],
      mcp('1'),
    ]);
  });

  it.each<[string, unknown]>([
    ['an empty name', ''],
    ['no name', undefined],
  ])('an event with %s sends nothing and finishes nothing', (_case, name) => {
    // The cast lets undefined through the string type, as a widget could send it at run time.
    const event = { name: name as string, data: DATA };
    expect(widgetEventCalls(event, CHALLENGE, 0)).toEqual([]);
    // For undefined this relies on the type check that comes before trim, which would otherwise
    // throw.
    expect(finishesChallenge(event)).toBe(false);
  });

  // Surrounding whitespace, line breaks included, is ignored, but the rest must match in full: a
  // longer name with the same beginning does not finish anything.
  it.each<[string, boolean]>([
    ['card-finished', true],
    ['  form-submission\n', true],
    ['card-started', false],
    ['card-finished-early', false],
  ])('"%s" finishes a challenge: %s', (name, finishes) => {
    expect(finishesChallenge({ name })).toBe(finishes);
  });

  // An unknown position cannot be told apart from the first card, as both give "0". Unlike
  // gamePosition, this index is sent counting from 0.
  it.each<[number | null | undefined, string]>([
    [1, '1'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('banner_next for position %s carries asset_id "%s"', (position, assetId) => {
    expect(bannerNextCall(position)).toEqual(['banner_next', { asset_id: assetId }, 'Firebase']);
  });
});
