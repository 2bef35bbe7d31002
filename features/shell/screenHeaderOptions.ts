import { Platform } from 'react-native';
import type { NativeStackNavigationOptions } from 'expo-router/native-stack';

import { Colors } from '@/core/constants';

/** The one stack-header look: the root stack, the nested stacks and every screen with a header of its own. */
export const screenHeaderOptions: NativeStackNavigationOptions & { readonly headerBackTitleVisible: false } =
  Object.freeze({
    headerShown: true,
    headerStyle: { backgroundColor: Colors.primary },
    headerShadowVisible: false,
    headerTintColor: Colors.white,
    headerTitleAlign: 'center',
    headerBackTitle: ' ',
    // Read by older navigator versions; the back title is hidden either way.
    headerBackTitleVisible: false,
    ...(Platform.OS === 'ios' ? { headerBackButtonDisplayMode: 'minimal' as const } : null),
  });
