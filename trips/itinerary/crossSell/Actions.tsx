/*
 * Draws a column of full-width buttons, one for each product it is given, and hands the pressed
 * product's address to the external opener.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/trips-release/components';
import type { CrossSellProduct } from '@/trips/api';
import { openExternalAddress } from '@/trips/openExternalAddress';

import { buildUrl } from './addresses';

/** One button per "actions" product, opening its first link; nothing is logged. */
export function Actions({ actions }: { readonly actions: readonly CrossSellProduct[] }) {
  if (actions.length === 0) return null;
  const open = (product: CrossSellProduct) => {
    // A product without links, or one for which `buildUrl` gives undefined, still gets its button,
    // but a press on it does nothing.
    const link = product.links?.[0];
    const url = link ? buildUrl(link.url, link.params) : undefined;
    if (url !== undefined) void openExternalAddress(url);
  };
  return (
    <View style={styles.column}>
      {actions.map((product) => (
        <Button key={product.crossSellId} variant="primary" size="md" fullWidth onPress={() => open(product)}>
          {product.links?.[0]?.text ?? ''}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
