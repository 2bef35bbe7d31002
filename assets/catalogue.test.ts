import * as catalogue from '@/assets';
import * as iconDimensions from '@/assets/iconDimensions';
import * as icons from '@/assets/icons';
import * as flags from '@/assets/icons/flags';

// Under Jest a packaged file's handle names the file it came from.
const MEDIA = {
  DEFAULT_TRIPS_IMAGE: 'assets/images/default-trip.png',
  NO_TRIPS_IMAGE: 'assets/images/NoTripImage.png',
  ONBOARDING_VIDEO: 'assets/videos/new_account_video.mp4',
  NOTIFICATION_CARD: 'assets/images/notification-card.png',
  AVIORA_BANNER: 'assets/images/aviora-banner.png',
  LOAD_QUOTE_TICKER: 'assets/images/load_quote_ticker.gif',
} as const;

const FLAGS = [
  'AustraliaFlagComponent',
  'CanadaFlagComponent',
  'NewZealandFlagComponent',
  'SouthAfricaFlagComponent',
  'UnitedKingdomFlagComponent',
];

const ICON_INDEX = [
  'AboutIconComponent',
  ...FLAGS,
  'CommunicationIconComponent',
  'ContactUsIconComponent',
  'EarthIconComponent',
  'FeedbackIconComponent',
  'TernwaySplash',
  'FlightTakeOffIconComponent',
  'HelpCentreIconComponent',
  'NotificationsIconComponent',
  'PersonalInfoIconComponent',
  'SecurityIconComponent',
  'SubsBillingIconComponent',
  'TrashIconComponent',
];

const TAB_GLYPHS = [
  'AccountIcon',
  'DealsIconComponent',
  'TripsIconComponent',
  'HomeIconComponent',
  'MapMarkerOutlineIcon',
];

const names = (module: object) => Object.keys(module).sort();
const entry = (module: object, name: string): unknown => (module as Record<string, unknown>)[name];

describe('the image catalogue', () => {
  it('offers exactly its 29 names and no default', () => {
    expect(names(catalogue)).toEqual([...Object.keys(MEDIA), ...ICON_INDEX, ...TAB_GLYPHS].sort());
    expect(names(catalogue)).toHaveLength(29);
    expect(catalogue).not.toHaveProperty('default');
  });

  it.each(Object.entries(MEDIA))('%s is the handle of %s', (name, file) => {
    const handle = entry(catalogue, name);
    expect(handle).toEqual({ testUri: expect.stringMatching(new RegExp(`(^|/)${file.replace(/\./g, '\\.')}$`)) });
  });

  it.each([...ICON_INDEX, ...TAB_GLYPHS])('%s is a component', (name) => {
    expect(typeof entry(catalogue, name)).toBe('function');
  });
});

describe('the icon index', () => {
  it('offers its 18 names in order', () => {
    expect(Object.keys(icons)).toEqual(ICON_INDEX);
  });

  it.each(ICON_INDEX)('%s is the same object in the catalogue', (name) => {
    expect(entry(catalogue, name)).toBe(entry(icons, name));
  });

  it('passes the flag index on whole', () => {
    expect(Object.keys(flags)).toEqual(FLAGS);
    for (const name of FLAGS) expect(entry(icons, name)).toBe(entry(flags, name));
  });
});

describe('icon dimension styles', () => {
  it('hold the tab icon size and the round account picture', () => {
    expect(iconDimensions.ICON_DIMENSIONS).toEqual({
      width: 24,
      height: 24,
      tintColor: 'gray',
      resizeMode: 'contain',
      backgroundColor: 'transparent',
    });
    expect(iconDimensions.CIRCULAR_ICON_DIMENSIONS).toEqual({
      width: 24,
      height: 24,
      borderRadius: 12,
      resizeMode: 'cover',
      backgroundColor: 'transparent',
    });
  });

  it('are not in the catalogue', () => {
    expect(catalogue).not.toHaveProperty('ICON_DIMENSIONS');
    expect(catalogue).not.toHaveProperty('CIRCULAR_ICON_DIMENSIONS');
  });
});
