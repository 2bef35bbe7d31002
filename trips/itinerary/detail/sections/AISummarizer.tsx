/*
 * Shows a long HTML text with a button that swaps it for a summary fetched from the server. What
 * is drawn follows from two states: the mutation's progress and `showSummary`. The checks run in
 * order: pending, failed, summary shown, and last the original text with its button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Alert, Button, SkeletonLoader, View } from '@/design-system/trips-release/components';
import { useAISummarizerMutation } from '@/trips/api';

import { BetterWebView } from '../../html/BetterWebView';
import { DETAIL_TEXTS } from '../texts';
import { useDetailRoute } from '../useDetailRoute';

export interface AISummarizerProps {
  readonly html: string;
  /** The full text, shown beside the "Summarize" button and when no summary comes. */
  readonly fallback: ReactNode;
}

// The placeholder lines: width, height and the space below each.
const PLACEHOLDERS = [
  ['100%', 24, 8],
  ['92%', 20, 6],
  ['100%', 20, 6],
  ['88%', 20, 8],
  ['100%', 24, 8],
  ['92%', 20, 6],
  ['100%', 20, 6],
  ['85%', 20, 0],
] as const;

/** Switches a long text and its AI summary; the summary is asked for once per open screen. */
export function AISummarizer({ html, fallback }: AISummarizerProps) {
  const { tripId, reservationId } = useDetailRoute();
  const [showSummary, setShowSummary] = useState(false);
  const summary = useAISummarizerMutation();

  const toggle = () => {
    setShowSummary((shown) => !shown);
    // The first press finds the mutation idle and sends the request; later presses only flip
    // `showSummary`, because the mutation is no longer idle. Both states live in this component,
    // so unmounting it drops the summary and a new mount asks again.
    if (summary.data === undefined && summary.isIdle) summary.mutate({ tripId, reservationId, data: html });
  };

  if (summary.isPending) {
    return (
      <View testID="summary-loading">
        {PLACEHOLDERS.map(([width, height, below], index) => (
          <SkeletonLoader key={index} variant="text" width={width} height={height} sx={{ marginBottom: below }} />
        ))}
      </View>
    );
  }
  // A successful answer with an empty or absent summary counts as a failure too. This branch has
  // no button, so the warning and the full text stay until the component unmounts.
  if (summary.isError || (summary.isSuccess && !summary.data)) {
    return (
      <View>
        <Alert severity="danger" sx={{ marginBottom: 16 }}>
          {DETAIL_TEXTS.summaryFailed}
        </Alert>
        {fallback}
      </View>
    );
  }
  if (showSummary && summary.data) {
    return (
      <View>
        <Alert severity="warning" sx={{ marginBottom: 16 }}>
          {DETAIL_TEXTS.summaryWarning}
        </Alert>
        <Button fullWidth onPress={toggle} sx={{ marginBottom: 16 }}>
          {DETAIL_TEXTS.viewOriginal}
        </Button>
        <BetterWebView source={{ html: summary.data }} />
      </View>
    );
  }
  // Reached before the first press and after a return to the original, when the summary is still
  // held for the next press.
  return (
    <View>
      <Button
        fullWidth
        intensity="bold"
        onPress={toggle}
        startIcon={<MaterialIcons aria-hidden name="auto-awesome" size={20} color="#FFFFFF" />}
        style={styles.summarize}
      >
        {DETAIL_TEXTS.summarize}
      </Button>
      {fallback}
    </View>
  );
}

const styles = StyleSheet.create({
  summarize: { marginBottom: 16 },
});
