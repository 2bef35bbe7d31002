import { useFocusEffect, useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { isValidGlobalNoticeConfig } from '@/core/flags';
import { useStore } from '@/core/store';
import { useBrowserBackCloses } from '@/design-system/components/useBrowserBackCloses';
import { useEscapeCloses } from '@/design-system/components/useEscapeCloses';
import { GlobalNoticeContent } from '@repo/ui/components/globalNotice/GlobalNoticeContent';

const NOTICE_ICON_FILL = '#D40119';
const stay = () => {};

/**
 * The remote notice, full screen. Its own controls are the only way out: the system back does nothing
 * while it shows. In a browser, Escape and Back close a notice that offers closing as its close button
 * does, and do nothing to one that does not. It leaves by itself when the notice is withdrawn.
 */
export function GlobalNoticeScreen() {
  const router = useRouter();
  const flag = useStore((state) => state.appConfig.releaseFlag.enableGlobalNoticeModal);
  const notice = isValidGlobalNoticeConfig(flag) ? flag : null;
  const hasNotice = notice !== null;
  // A second close (a double tap, or the flag emptying as the traveller closes) must not leave twice.
  const left = useRef(false);

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  useEffect(() => {
    if (!hasNotice) leave();
  }, [hasNotice, leave]);

  const focused = useIsFocused();
  const closable = notice !== null && (notice.enableCloseButton || notice.enableRemindMeButton);
  useEscapeCloses(focused && closable, leave);
  // A notice without a way out keeps Back from leaving it, as the system back on phones.
  useBrowserBackCloses(focused, closable ? leave : stay);

  if (notice === null) return null;
  return <GlobalNoticeContent config={notice} iconFill={NOTICE_ICON_FILL} onClose={leave} />;
}
