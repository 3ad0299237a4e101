import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { colors } from '../../theme/colors';

// The status bar in the accent colour with dark content while the screen is in focus. Set
// directly rather than drawn, so a tab kept alive does not hold the bar's pending update.
export function useAccentStatusBar() {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(colors.accent);
    }, []),
  );
}
