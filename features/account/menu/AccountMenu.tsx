import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement, ReactNode } from 'react';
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
import { Regions, Spacing } from '@/core/constants';
import { useStore } from '@/core/store';
import { Switch } from '@/design-system/components';
import { useDebugMenu } from '@/features/debug';
import { getAppBuildNumber, getApplicationInfo } from '@/platform/device';
import { useAuth0LoggedIn } from '@/platform/identity';
import { FullStoryEvent } from '@/services/tracking';

import { Item, Root, Title } from './AccountMenuList';
import { handleNavigateToWebView, type AccountMenuWebviewOptions } from './accountMenuWebview';
import {
  ACCOUNT_MENU_TEST_IDS as IDS,
  ACCOUNT_MENU_TEXTS as TEXTS,
  ACCOUNT_MENU_TITLES as TITLES,
  FsClass,
} from './constants';
import { getAppVersionText } from './getAppVersionText';
import { useAccountMenuActions } from './useAccountMenuActions';

const GLYPH_SIZE = 24;
const GLYPH_INK = 'black';

interface Row {
  readonly title: string;
  readonly testID: string;
  readonly icon: ReactElement;
  readonly onPress: () => void;
  readonly shown?: boolean;
  readonly subtitle?: string;
  readonly end?: ReactNode;
  readonly controlAtEnd?: boolean;
  readonly fsTagName?: string;
}

interface Section {
  readonly title: string;
  readonly rows: readonly Row[];
  /** The section and its title show only with at least one row. */
  readonly hideWhenEmpty?: boolean;
  readonly style?: ViewStyle;
  readonly titleStyle?: ViewStyle;
}

const page = (address: string, options?: AccountMenuWebviewOptions) => () => handleNavigateToWebView(address, options);

// The account site's own pages carry personal data: replay never records them.
const accountPage = (address: string, headerTitle: string, supportExternalWindow = true) =>
  page(address, { fsClass: FsClass.Masked, headerTitle, supportExternalWindow });

/** The account tab's settings list. */
export function AccountMenu() {
  const signedIn = useAuth0LoggedIn();
  const appConfig = useStore((state) => state.appConfig);
  const isAppNotificationsEnabled = useStore((state) => state.isAppNotificationsEnabled);
  const homeAirport = useStore((state) => state.homeAirport);
  const actions = useAccountMenuActions();
  const { handleNavigationDebugMenu, handleAppVersionClick, isUnlocked } = useDebugMenu();

  const { releaseFlag: flags, myAccountConfig: account } = appConfig;
  const loyaltyOn = flags.enableLoyaltyContent === true;
  const versionText = getAppVersionText(getApplicationInfo().version, getAppBuildNumber());
  const homeAirportText = homeAirport ? `${homeAirport.cityName} (${homeAirport.code})` : TEXTS.homeAirportNotSet;

  const sections: readonly Section[] = [
    {
      title: TITLES.account,
      hideWhenEmpty: true,
      rows: [
        {
          title: TITLES.personalInformation,
          testID: IDS.personalInformation,
          icon: <PersonalInfoIconComponent />,
          onPress: accountPage(account.auth0_personalInfoUrl, TITLES.personalInformation),
        },
        {
          title: TITLES.communicationPreferences,
          testID: IDS.communicationPreferences,
          icon: <CommunicationIconComponent />,
          onPress: accountPage(account.auth0_emailNotificationsUrl, TITLES.communications, false),
        },
        {
          title: TITLES.studentIdVerification,
          testID: IDS.studentIdVerification,
          icon: <MaterialCommunityIcons name="school-outline" size={GLYPH_SIZE} color={GLYPH_INK} />,
          onPress: accountPage(account.auth0_studentVerificationUrl, TITLES.studentIdVerification, false),
        },
        {
          title: TITLES.subscriptionsAndBilling,
          testID: IDS.subscriptionsAndBilling,
          icon: <SubsBillingIconComponent />,
          onPress: accountPage(flags.loyaltySubscriptionAndBilling.url, TITLES.subscriptions),
          shown: loyaltyOn && flags.loyaltySubscriptionAndBilling.isShow === true,
        },
        {
          title: TITLES.security,
          testID: IDS.security,
          icon: <SecurityIconComponent />,
          onPress: accountPage(account.auth0_securityUrl, TITLES.security),
        },
      ].map((row) => ({ ...row, shown: signedIn && row.shown !== false })),
    },
    {
      title: TITLES.appSettings,
      titleStyle: styles.titleGap,
      rows: [
        {
          title: TITLES.cookiePermission,
          testID: IDS.cookiePermission,
          icon: <MaterialCommunityIcons name="cookie" size={GLYPH_SIZE} color={GLYPH_INK} />,
          onPress: actions.handleSelectVerifyCookies,
          shown: appConfig.oneTrustConfig !== undefined && appConfig.oneTrustConfig !== null,
        },
        {
          title: TITLES.homeAirport,
          testID: IDS.homeAirport,
          icon: <FlightTakeOffIconComponent />,
          onPress: actions.openHomeAirport,
          subtitle: homeAirportText,
        },
        {
          title: TITLES.appNotifications,
          testID: IDS.appNotifications,
          icon: <NotificationsIconComponent />,
          onPress: actions.toggleSwitch,
          controlAtEnd: true,
          end: (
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
          ),
        },
        {
          title: TITLES.clearRecentSearches,
          testID: IDS.clearRecentSearches,
          icon: <TrashIconComponent />,
          onPress: actions.handleClearRecentSearches,
          shown: appConfig.country !== Regions.GB,
        },
        {
          title: TITLES.country,
          testID: IDS.country,
          icon: <EarthIconComponent />,
          onPress: actions.openCountrySelector,
          subtitle: appConfig.countryNameResource,
        },
      ],
    },
    {
      title: TITLES.supportAndFeedback,
      style: styles.groupGap,
      titleStyle: styles.titleGap,
      rows: [
        {
          title: TITLES.contactCustomerSupport,
          testID: IDS.contactCustomerSupport,
          icon: <ContactUsIconComponent />,
          onPress: actions.openContactUs,
        },
        { title: TITLES.faqs, testID: IDS.faqs, icon: <HelpCentreIconComponent />, onPress: page(appConfig.faqUrl) },
        {
          title: TITLES.halcyraRewardsHelpCentre,
          testID: IDS.halcyraRewardsHelpCentre,
          icon: <HelpCentreIconComponent />,
          onPress: page(flags.loyaltyHelpCentre.url),
          shown: loyaltyOn && flags.loyaltyHelpCentre.isShow === true,
        },
        {
          title: TITLES.appFeedback,
          testID: IDS.appFeedback,
          icon: <FeedbackIconComponent />,
          onPress: actions.openAppFeedback,
          fsTagName: FullStoryEvent.SettingsMenuAppFeedback,
        },
      ],
    },
    {
      title: TITLES.aboutTernway,
      style: styles.groupGap,
      titleStyle: styles.titleGap,
      rows: [
        {
          title: TITLES.halcyraRewardsTerms,
          testID: IDS.halcyraRewardsTerms,
          icon: <AboutIconComponent />,
          onPress: page(appConfig.rewardsTerms),
          shown: loyaltyOn,
        },
        {
          title: TITLES.halcyraRewardsPrivacyNotice,
          testID: IDS.halcyraRewardsPrivacyNotice,
          icon: <AboutIconComponent />,
          onPress: page(appConfig.rewardsPrivacyNotice),
          shown: loyaltyOn,
        },
        {
          title: TITLES.bookingTermsAndConditions,
          testID: IDS.bookingTermsAndConditions,
          icon: <AboutIconComponent />,
          onPress: page(appConfig.bookingTermsAndConditionsUrl),
        },
        {
          title: TITLES.privacyNotice,
          testID: IDS.privacyNotice,
          icon: <AboutIconComponent />,
          onPress: page(appConfig.privacyPolicy),
        },
        {
          title: TITLES.termsOfUse,
          testID: IDS.termsOfUse,
          icon: <AboutIconComponent />,
          onPress: page(appConfig.termsOfUse),
        },
        {
          title: TITLES.cookiePolicy,
          testID: IDS.cookiePolicy,
          icon: <AboutIconComponent />,
          onPress: page(appConfig.cookiesPolicy),
          shown: appConfig.country === Regions.AU,
        },
      ],
    },
    {
      title: TITLES.debug,
      hideWhenEmpty: true,
      rows: [
        {
          title: TITLES.debugMenu,
          testID: IDS.debugMenu,
          icon: <AboutIconComponent />,
          onPress: handleNavigationDebugMenu,
          shown: isUnlocked,
        },
      ],
    },
  ];

  // Room below the loyalty guest header.
  const topInset = loyaltyOn && !signedIn ? Spacing['6xl'] : Spacing.m;

  return (
    <View testID={IDS.list} style={{ paddingTop: topInset }}>
      <Root>
        {sections.map((section) => {
          const rows = section.rows.filter((row) => row.shown !== false);
          if (section.hideWhenEmpty === true && rows.length === 0) return null;
          return (
            <View key={section.title} style={section.style}>
              <View style={section.titleStyle}>
                <Title title={section.title} />
              </View>
              {rows.map(({ end, shown: _shown, ...row }) => (
                <Item key={row.testID} {...row}>
                  {end}
                </Item>
              ))}
            </View>
          );
        })}
        <Item
          title={`${TEXTS.appVersionPrefix}${versionText}`}
          testID={IDS.appVersion}
          onPress={handleAppVersionClick}
        />
      </Root>
    </View>
  );
}

const styles = StyleSheet.create({
  titleGap: { marginBottom: 12 },
  groupGap: { marginTop: 24 },
  switchCell: { width: 40, height: 20, justifyContent: 'center' },
});
