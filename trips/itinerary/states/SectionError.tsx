import { useState } from 'react';

import { Alert, Button, View } from '@/design-system/trips-release/components';

import { STAND_IN_TEXTS } from './texts';

export interface SectionErrorProps {
  /** What could not be loaded, in the traveller's words. */
  readonly message: string;
  /** Asks again; settles when the answer is in, whatever it was. */
  readonly onRefresh: () => Promise<unknown>;
  readonly testID?: string;
}

/** One section of the trip could not be loaded: said in place, with a way to ask again. */
export function SectionError({ message, onRefresh, testID }: SectionErrorProps) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    // One request per press: the button stays locked until the answer is in.
    if (refreshing) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  return (
    <View testID={testID}>
      <Alert
        severity="danger"
        action={
          <Button variant="primary" size="sm" onPress={refresh} disabled={refreshing}>
            {STAND_IN_TEXTS.refresh}
          </Button>
        }
      >
        {message}
      </Alert>
    </View>
  );
}
