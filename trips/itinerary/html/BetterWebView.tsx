import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import RenderHTML, { defaultSystemFonts, HTMLContentModel, HTMLElementModel } from 'react-native-render-html';
import type { RenderHTMLProps } from 'react-native-render-html';

import { useTheme } from '@/design-system/trips-release/components';

import { TAG_STYLES } from './htmlStyles';
import { IframeRenderer } from './IframeRenderer';
import { openLink } from './openLink';
import { TableRenderer } from './TableRenderer';

export type BetterWebViewProps = Partial<RenderHTMLProps> & Pick<RenderHTMLProps, 'source'>;

// A frame is void by default and so never drawn; as a block it reaches its renderer.
const HTML_MODELS = {
  iframe: HTMLElementModel.fromCustomModel({ tagName: 'iframe', contentModel: HTMLContentModel.block }),
};
const RENDERERS = { iframe: IframeRenderer, table: TableRenderer };
// Links in server HTML leave the app only through the trips opener, never straight to the system.
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openLink(href) } };

/**
 * The trips screens' HTML, drawn once its width is known. The caller's props win over the settings here,
 * except the link, frame and table handling, which server HTML must not get round.
 */
export function BetterWebView(props: BetterWebViewProps) {
  const theme = useTheme();
  const [width, setWidth] = useState(-1);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const body = {
    ...theme.typography.bodySm,
    color: theme.tf.color.text.default.neutral.body.value,
    ...StyleSheet.flatten(props.baseStyle),
  };
  return (
    <View testID="better-web-view" onLayout={onLayout}>
      {width > 0 ? (
        <RenderHTML
          contentWidth={width}
          enableExperimentalMarginCollapsing
          systemFonts={defaultSystemFonts}
          {...props}
          tagsStyles={{ ...TAG_STYLES, body, ...props.tagsStyles }}
          customHTMLElementModels={{ ...props.customHTMLElementModels, ...HTML_MODELS }}
          renderers={{ ...props.renderers, ...RENDERERS }}
          renderersProps={{ ...props.renderersProps, ...RENDERERS_PROPS }}
        />
      ) : null}
    </View>
  );
}
