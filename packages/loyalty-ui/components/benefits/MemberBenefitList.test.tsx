/*
 * Checks what MemberBenefitList draws while its benefits and tier requests are pending, answered
 * or failed, with HTTP and identity faked. Each test sets its routes before drawing, because the
 * first render sends both requests. The drawn state is then read back through test ids, and
 * redrawing with other props plays a language change or a pull-to-refresh.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFakeIdentity } from '@/platform/identity/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { useHttpFake } from '@/test/httpFake';
import { renderWithProviders } from '@/test/render';

import { MemberBenefitList, type MemberBenefitListProps } from './MemberBenefitList';
import { benefitsAnswer, BONUS, PRIMARY, tier, tierCatalogue } from './testing';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported binding.
jest.mock('@/core/settings', () => jest.requireActual('../../services/testing').settingsModule());

const BENEFITS_PATH = '/hyr/content-api/v1/getUserBenefits';
const TIERS_PATH = '/hyr/content-api/v1/getMemberTiers';
/**
 * With nothing chosen, a member without the tier gets the upgrade button; a chosen benefit would
 * remove it and upgradeLabel would throw.
 */
const ANSWER = benefitsAnswer({ primaryBenefits: PRIMARY, bonusBenefits: BONUS, selectedBenefits: [] });
const CATALOGUE = tierCatalogue(tier('Member', '0.00'), tier('Reveri Dozo', '99.00'));

const PROPS: MemberBenefitListProps = { brand: 'TW', client: 'mobile', language: 'en-au', region: 'AU' };
/**
 * The error view carries this id too, so tests that must tell benefits from an error look for the
 * top heading instead.
 */
const block = () => screen.queryByTestId('account-menu-container');
const skeleton = () => screen.queryByTestId('member-benefit-list-container');
// The label is the button's one text.
const upgradeLabel = () => screen.getByTestId('upgrade-button').findByType(Text).props.children;

describe('MemberBenefitList', () => {
  const http = useHttpFake();
  const identity = useFakeIdentity();
  captureLogLines();
  beforeEach(() => identity.signInAs());

  const draw = (props: Partial<MemberBenefitListProps> = {}) => {
    const view = renderWithProviders(<MemberBenefitList {...PROPS} {...props} />);
    return {
      ...view,
      // Starts from PROPS again, so a prop given to the first draw is lost unless repeated; the
      // data kept in the component's state survives.
      redraw: (next: Partial<MemberBenefitListProps>) => view.rerender(<MemberBenefitList {...PROPS} {...next} />),
    };
  };

  it('shows the skeleton during the first load, then the block; the tiers are asked in lower case, without a region', async () => {
    http.on('GET', BENEFITS_PATH, { body: ANSWER });
    // The tiers never answer, which shows that the block waits for the benefits alone.
    http.hang('GET', TIERS_PATH);
    draw();
    expect(skeleton()).toBeTruthy();
    await waitFor(() => expect(block()).toBeTruthy());
    const [benefits] = http.requestsTo(BENEFITS_PATH);
    const [tiers] = http.requestsTo(TIERS_PATH);
    expect(benefits?.url).toMatch(/\?client=mobile&language=en-au&brand=TW&region=AU$/);
    // The pattern is anchored at the end, so a region added after the brand would fail it.
    expect(tiers?.url).toMatch(/\?client=mobile&language=en-au&brand=tw$/);
    // The catalogue has not come: the plain label meanwhile.
    expect(upgradeLabel()).toBe('Upgrade');
  });

  it.each<[string, () => void, string]>([
    [
      'a catalogue with a priced tier',
      () => http.on('GET', TIERS_PATH, { body: CATALOGUE }),
      'Upgrade for only $99 / year',
    ],
    ['a failed catalogue', () => http.on('GET', TIERS_PATH, { status: 500, body: {} }), 'Upgrade'],
  ])('labels the upgrade button from %s', async (_case, arrangeTiers, label) => {
    http.on('GET', BENEFITS_PATH, { body: ANSWER });
    arrangeTiers();
    draw({ isPremiumUnlocked: false });
    // The plain label also stands before a catalogue arrives, so the failed case must first see
    // that the tiers were asked.
    await waitFor(() => expect(http.requestsTo(TIERS_PATH)).toHaveLength(1));
    await waitFor(() => expect(upgradeLabel()).toBe(label));
  });

  it('shows the error view when the benefits fail, and its Refresh asks again', async () => {
    // The route added last answers first.
    http.on('GET', BENEFITS_PATH, { body: ANSWER });
    // The last argument limits this route to one answer; the second request then falls through to
    // the good one.
    http.on('GET', BENEFITS_PATH, { status: 503, body: { error: 'down' } }, 1);
    http.on('GET', TIERS_PATH, { body: CATALOGUE });
    draw();
    await waitFor(() => expect(screen.getByText('Pull down to refresh or check \n back shortly.')).toBeTruthy());
    fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() => expect(screen.getByTestId('title-text-top')).toBeTruthy());
    expect(http.requestsTo(BENEFITS_PATH)).toHaveLength(2);
  });

  it('shows the skeleton instead of the error while the app’s loyalty refresh runs', async () => {
    http.on('GET', BENEFITS_PATH, { status: 503, body: {} });
    http.on('GET', TIERS_PATH, { body: CATALOGUE });
    draw({ isLoyaltyLoading: true });
    await waitFor(() => expect(http.requestsTo(BENEFITS_PATH)).toHaveLength(1));
    await waitFor(() => expect(http.requestsTo(TIERS_PATH)).toHaveLength(1));
    // With no benefits to show, isLoyaltyLoading alone keeps the loading state on, even after both
    // queries have settled.
    expect(skeleton()).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('hides the benefits during a pull-to-refresh and shows the kept ones after it', async () => {
    http.on('GET', BENEFITS_PATH, { body: ANSWER });
    http.on('GET', TIERS_PATH, { body: CATALOGUE });
    const { redraw } = draw();
    await waitFor(() => expect(block()).toBeTruthy());
    redraw({ isManualRefreshing: true });
    // No wait is needed: the prop only withholds the kept benefits, so both redraws take effect at
    // once and nothing has to be fetched.
    expect(skeleton()).toBeTruthy();
    expect(block()).toBeNull();
    redraw({ isManualRefreshing: false });
    expect(block()).toBeTruthy();
  });

  it('keeps showing the last benefits while a new request has none yet', async () => {
    // The one-time answer added next serves the first language; the second language then reaches
    // this route and stays pending.
    http.hang('GET', BENEFITS_PATH);
    http.on('GET', BENEFITS_PATH, { body: ANSWER }, 1);
    http.hang('GET', TIERS_PATH);
    http.on('GET', TIERS_PATH, { body: CATALOGUE }, 1);
    const { redraw } = draw({ isPremiumUnlocked: false });
    await waitFor(() => expect(upgradeLabel()).toBe('Upgrade for only $99 / year'));
    // Another language is another query, still on its way.
    redraw({ isPremiumUnlocked: false, language: 'en-nz' });
    await waitFor(() => expect(http.requestsTo(BENEFITS_PATH)).toHaveLength(2));
    expect(skeleton()).toBeNull();
    expect(screen.getByTestId('title-text-top')).toBeTruthy();
    // The price comes from the kept catalogue, as the tiers for the new language are pending too.
    expect(upgradeLabel()).toBe('Upgrade for only $99 / year');
  });
});
