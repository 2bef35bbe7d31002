import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { Typography } from '@/design-system/components/Typography';

import { orloSpacing } from '../theme';
import { AssistantBlock } from './AssistantBlock';
import { bubbleStyles } from './bubbleStyles';
import { ErrorState } from './ErrorState';

export interface EmptyStateProps {
  userName?: string;
  /** When set, only the error view shows. */
  error?: string;
  onRetry?: () => void;
}

const OFFER = ', I can help with questions about your booking, trip details, baggage, and travel information.';
const HEADS_UP =
  "Just a heads-up I'm not able to make booking changes or process refunds yet, but I can point you in the right direction.";

const welcomeText = (userName?: string) => `${userName ? `Hi ${userName}` : 'Hi there'}${OFFER}\n\n${HEADS_UP}`;

/** What a conversation shows before its first message: the welcome, or why the chat could not start. */
export function EmptyState({ userName, error, onRetry }: EmptyStateProps) {
  return (
    <View style={styles.column}>
      {error ? (
        <ErrorState onRetry={onRetry} />
      ) : (
        <Animated.View entering={FadeInDown} exiting={FadeOutUp}>
          <AssistantBlock style={styles.welcome}>
            <View style={[bubbleStyles.assistantBubble, bubbleStyles.narrow]}>
              <Typography variant="bodyMd" sx={bubbleStyles.primaryText}>
                {welcomeText(userName)}
              </Typography>
            </View>
          </AssistantBlock>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingVertical: orloSpacing.xl },
  // The column's padding already spaces the welcome; a message's own margins would add to it.
  welcome: { marginVertical: 0 },
});
