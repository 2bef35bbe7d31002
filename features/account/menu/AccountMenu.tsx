/*
 * Draws the account tab's list from login state, store values and the debug unlock.
 * `accountMenuSections` decides which sections and rows exist, and this component adds icons,
 * spacing and handlers. A row carries a description of its press instead of a callback, and `run`
 * turns that into a web view, the debug menu or one of the menu actions. The version row stands
 * after the sections and is drawn in every state. Its presses go to the same debug hook whose
 * `isUnlocked` feeds back into the sections.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  AboutIconComponent,
  CommunicationIconComponent,
  ContactUsIconComponent,
  EarthIconComponent,
  FeedbackIconComponent,
  FlightTakeOffIconComponent,
  HelpCentreIconComponent,
  NotificationsIconComponent,
  PersonalInfoIconComponent,
  SecurityIconComponent,
  SubsBillingIconComponent,
  TrashIconComponent,
} from '@/assets';
import { Spacing } from '@/core/constants';
import { useStore } from '@/core/store';
import { Switch } from '@/design-system/components';
import { useDebugMenu } from '@/features/debug';
import { getAppBuildNumber, getApplicationInfo } from '@/platform/device';
import { useAuth0LoggedIn } from '@/platform/identity';

import { Item, Root, Title } from './AccountMenuList';
import {
  accountMenuSections,
  type AccountMenuPress,
  type AccountMenuRowKey,
  type AccountMenuSectionKey,
} from './accountMenuSections';
import { handleNavigateToWebView } from './accountMenuWebview';
import { ACCOUNT_MENU_TEST_IDS as IDS, ACCOUNT_MENU_TEXTS as TEXTS, ACCOUNT_MENU_TITLES as TITLES } from './constants';
import { getAppVersionText } from './getAppVersionText';
import { useAccountMenuActions } from './useAccountMenuActions';

/**
 * The switch sits in a fixed 40 × 20 box, so its own size does not set the height of the row.
 */
const styles = StyleSheet.create({
  titleGap: { marginBottom: 12 },
  groupGap: { marginTop: 24 },
  switchCell: { width: 40, height: 20, justifyContent: 'center' },
});

/**
 * Looked up by section key while drawing. A section without an entry, such as `account`, gets
 * undefined for both styles and is drawn with no extra spacing. `supportAndFeedback`, for example,
 * gets 24 above the group and 12 below its title.
 */
const SECTION_STYLES: Partial<Record<AccountMenuSectionKey, { style?: ViewStyle; titleStyle?: ViewStyle }>> = {
  appSettings: { titleStyle: styles.titleGap },
  supportAndFeedback: { style: styles.groupGap, titleStyle: styles.titleGap },
  aboutTernway: { style: styles.groupGap, titleStyle: styles.titleGap },
};

/**
 * `Item` draws an icon element as it is and sizes only picture sources, so the glyphs have to
 * bring their own 24 to match.
 */
const GLYPH_SIZE = 24;
const GLYPH_INK = 'black';

/**
 * Typed as a full record over the row keys, so a new row key does not compile until it has an icon
 * here. The elements are created once when the module loads and reused on every render. The two
 * font glyphs are hidden from assistive tools because the row's title already names it.
 */
const ICONS: Record<AccountMenuRowKey, ReactElement> = {
  personalInformation: <PersonalInfoIconComponent />,
  communicationPreferences: <CommunicationIconComponent />,
  studentIdVerification: (
    <MaterialCommunityIcons aria-hidden name="school-outline" size={GLYPH_SIZE} color={GLYPH_INK} />
  ),
  subscriptionsAndBilling: <SubsBillingIconComponent />,
  security: <SecurityIconComponent />,
  cookiePermission: <MaterialCommunityIcons aria-hidden name="cookie" size={GLYPH_SIZE} color={GLYPH_INK} />,
  homeAirport: <FlightTakeOffIconComponent />,
  appNotifications: <NotificationsIconComponent />,
  clearRecentSearches: <TrashIconComponent />,
  country: <EarthIconComponent />,
  contactCustomerSupport: <ContactUsIconComponent />,
  faqs: <HelpCentreIconComponent />,
  halcyraRewardsHelpCentre: <HelpCentreIconComponent />,
  appFeedback: <FeedbackIconComponent />,
  halcyraRewardsTerms: <AboutIconComponent />,
  halcyraRewardsPrivacyNotice: <AboutIconComponent />,
  bookingTermsAndConditions: <AboutIconComponent />,
  privacyNotice: <AboutIconComponent />,
  termsOfUse: <AboutIconComponent />,
  cookiePolicy: <AboutIconComponent />,
  debugMenu: <AboutIconComponent />,
};

/** The account tab's settings list. */
export function AccountMenu() {
  const signedIn = useAuth0LoggedIn();
  const appConfig = useStore((state) => state.appConfig);
  // Read for the switch alone; it plays no part in which rows are shown.
  const isAppNotificationsEnabled = useStore((state) => state.isAppNotificationsEnabled);
  const homeAirport = useStore((state) => state.homeAirport);
  const actions = useAccountMenuActions();
  // Opening the debug menu comes from this hook and not from `actions`, which is why `run` has a
  // branch of its own for it.
  const { handleNavigationDebugMenu, handleAppVersionClick, isUnlocked } = useDebugMenu();

  const sections = accountMenuSections({ signedIn, config: appConfig, homeAirport, debugUnlocked: isUnlocked });
  // The build number is joined to the version with a dot: 9.5.8 and 45 give 9.5.8.45. An empty or
  // absent build counts as 1, giving 9.5.8.1.
  const versionText = getAppVersionText(getApplicationInfo().version, getAppBuildNumber());
  // Calling `run(press)` during render only builds the handler; nothing navigates or changes until
  // the row is pressed.
  const run = (press: AccountMenuPress) => () => {
    // The test is for the presence of `page`, not for its value, so an empty page string still
    // opens the web view. It also narrows the type, so `press.action` can be read below.
    // `openDebugMenu` has to be caught before the lookup in `actions`, which serves the remaining
    // action names.
    if ('page' in press) handleNavigateToWebView(press.page, press.options);
    else if (press.action === 'openDebugMenu') handleNavigationDebugMenu();
    else actions[press.action]();
  };

  // Room below the loyalty guest header.
  const topInset = appConfig.releaseFlag.enableLoyaltyContent === true && !signedIn ? Spacing['6xl'] : Spacing.m;

  // The room on top lies over the points bar's labels: presses there go through to the bar.
  return (
    <View testID={IDS.list} style={{ paddingTop: topInset }} pointerEvents="box-none">
      <Root>
        {sections.map((section) => (
          <View key={section.key} style={SECTION_STYLES[section.key]?.style}>
            <View style={SECTION_STYLES[section.key]?.titleStyle}>
              <Title title={section.title} />
            </View>
            {section.rows.map(({ key, press, ...row }) => (
              <Item
                key={row.testID}
                {...row}
                icon={ICONS[key]}
                onPress={run(press)}
                controlAtEnd={key === 'appNotifications'}
              >
                {key === 'appNotifications' ? (
                  <View style={styles.switchCell}>
                    <Switch
                      checked={isAppNotificationsEnabled}
                      onValueChange={actions.toggleSwitch}
                      variant="brand"
                      label=""
                      accessibilityLabel={TITLES.appNotifications}
                      testID={IDS.notificationSwitch}
                    />
                  </View>
                ) : null}
              </Item>
            ))}
          </View>
        ))}
        <Item
          title={`${TEXTS.appVersionPrefix}${versionText}`}
          testID={IDS.appVersion}
          onPress={handleAppVersionClick}
        />
      </Root>
    </View>
  );
}
