import { InvalidTokenError, jwtDecode } from 'jwt-decode';
import { useMemo } from 'react';

import { accessTokenBrandPrefix, GTMLoginEvent, TrackingProvider, type Attributes } from '@repo/analytics';

import { useTrackingService } from './tracking/useTrackingService';

export const GTM_PAGE_TYPE_LOGIN = 'HYR mobile-app login screen';

/** What a completed sign-in hands to the login analytics. */
export interface LoginTrackingCredentials {
  readonly accessToken: string;
  readonly idToken: string;
}

export interface LoginTrackingLogger {
  info(message: string, ...values: unknown[]): void;
  warn(message: string, ...values: unknown[]): void;
  error(message: string, ...values: unknown[]): void;
}

export interface GtmLoginTracking {
  /** Always resolves; a failure is logged, never raised. */
  trackLoginEvents(input: { readonly credentials: LoginTrackingCredentials; readonly brand: string }): Promise<void>;
  logoutEvent(): void;
  signinModalDisplayedEvent(): void;
}

const FAILED = 'useGtmLoginTracking - Error tracking login events';
const NO_LOGIN_COUNT =
  'useGtmLoginTracking - logins_count claim is absent or non-numeric; skipping login tracking events';
const PAGE = { pageType: GTM_PAGE_TYPE_LOGIN } as const;

// A decoder's message can quote the token's text; the line names the failure only.
const loggable = (error: unknown): unknown =>
  error instanceof InvalidTokenError ? new Error('A sign-in token could not be decoded') : error;

/** The value of one of the brand's custom claims in a token's payload (the signature is not checked). */
function claimOf(token: string, namespace: string | undefined, claim: string): unknown {
  const payload = jwtDecode<Record<string, unknown>>(token);
  return namespace === undefined ? undefined : payload[`${namespace}/${claim}`];
}

const namespaceOf = (brand: string): string | undefined =>
  Object.hasOwn(accessTokenBrandPrefix, brand)
    ? accessTokenBrandPrefix[brand as keyof typeof accessTokenBrandPrefix]
    : undefined;

/** The account events of a completed sign-in, read from its tokens' claims, to product analytics. */
export function useGtmLoginTracking({ logger }: { readonly logger: LoginTrackingLogger }): GtmLoginTracking {
  const { trackAction } = useTrackingService();

  return useMemo(() => {
    // Lines carry the event and the page type, never a token or a claim (the membership id stays out).
    const send = (event: string, params: Attributes) => {
      logger.info(`useGtmLoginTracking - Tracking ${event} with`, 'pageType' in params ? PAGE : {});
      trackAction(event, params, TrackingProvider.FIREBASE);
    };
    const sendSafely = (event: string, params: Attributes) => {
      try {
        send(event, params);
      } catch (error) {
        logger.error(FAILED, loggable(error));
      }
    };

    return {
      async trackLoginEvents({ credentials, brand }) {
        try {
          const namespace = namespaceOf(brand);
          const loginsCount = claimOf(credentials.idToken, namespace, 'logins_count');
          if (typeof loginsCount !== 'number') {
            logger.warn(NO_LOGIN_COUNT);
            return;
          }
          const gscvId = claimOf(credentials.accessToken, namespace, 'gscvid');
          send(GTMLoginEvent.USER_LOGGED_IN, { gscvId: typeof gscvId === 'string' ? gscvId : null, ...PAGE });
          // A count of one: the account was made by this sign-in.
          send(loginsCount === 1 ? GTMLoginEvent.SIGNUP_SUCCESS : GTMLoginEvent.SIGNIN_SUCCESS, PAGE);
        } catch (error) {
          logger.error(FAILED, loggable(error));
        }
      },
      logoutEvent: () => sendSafely(GTMLoginEvent.LOGOUT, {}),
      signinModalDisplayedEvent: () => sendSafely(GTMLoginEvent.SIGNIN_MODAL_DISPLAYED, PAGE),
    };
  }, [logger, trackAction]);
}
