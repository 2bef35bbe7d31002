import { StyleSheet } from 'react-native';

import { Colors } from '@/core/constants';

export const priceTextStyles = StyleSheet.create({
  weak: { color: Colors.colorTextWeak },
  semiBold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
});
