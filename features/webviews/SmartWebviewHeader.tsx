import {
  LayeredBack,
  LayeredCross,
  LayeredIosBack,
  LayeredIosShareIcon,
  LayeredShareIcon,
} from '@/assets/webviewHeader';
import {
  SmartWebviewHeader as LibraryWebviewHeader,
  type SmartWebviewHeaderGlyphs,
  type SmartWebviewHeaderProps,
} from '@repo/ui/webview/header/SmartWebviewHeader';

export type { SmartWebviewHeaderProps };

const APP_GLYPHS: SmartWebviewHeaderGlyphs = {
  Back: LayeredBack,
  IosBack: LayeredIosBack,
  Share: LayeredShareIcon,
  IosShare: LayeredIosShareIcon,
  Cross: LayeredCross,
};

/** The back, share and close bar that a screen places above its own embedded page, in the app's glyphs. */
export function SmartWebviewHeader(props: Omit<SmartWebviewHeaderProps, 'glyphs'>) {
  return <LibraryWebviewHeader {...props} glyphs={APP_GLYPHS} />;
}
