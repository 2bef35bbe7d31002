/*
 * Draws the sign-in state as lines of text: `auth0OverlayLines` joins the hook's sources, the
 * store's access token and the parent's `runtime` into strings, and each string becomes one Text.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStore } from '@/core/store';
import type { Auth0RuntimeDebugState } from '@/platform/identity';

import { AUTH0_OVERLAY_IDS } from './constants';
import { auth0OverlayLines } from './overlayLines';
import { overlayStyles } from './styles';
import { useAuth0DiagnosticSources } from './useAuth0DiagnosticSources';

interface Auth0DebugLinesProps {
  /**
   * `memo` compares this by reference: the same object lets a parent render pass by, a new one
   * draws the lines again.
   */
  readonly runtime: Auth0RuntimeDebugState;
}

/** The overlay's read-out; kept apart so that dragging the panel does not build it again. */
export const Auth0DebugLines = memo(function Auth0DebugLines({ runtime }: Auth0DebugLinesProps) {
  const sources = useAuth0DiagnosticSources();
  const accessToken = useStore((state) => state.debugAuth0AccessToken);
  const lines = auth0OverlayLines({ ...sources, accessToken, runtime });

  // Keys are positions, which is enough for lines that hold no state. The margins go by position
  // too and set the first two lines apart as a block.
  return (
    <View testID={AUTH0_OVERLAY_IDS.lines} style={styles.lines}>
      {lines.map((line, index) => (
        <Text key={index} style={[overlayStyles.line, index === 0 && styles.first, index === 1 && styles.second]}>
          {line}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  lines: { paddingHorizontal: 10, paddingBottom: 8 },
  first: { marginTop: 6 },
  second: { marginBottom: 6 },
});
