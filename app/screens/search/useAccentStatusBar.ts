import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { colors } from '../../theme/colors';

// Dark content over the accent colour while the screen is in focus. Set directly rather than
// drawn: a status bar element per screen would queue its update on a timer of its own.
export function useAccentStatusBar() {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(colors.accent);
    }, []),
  );
}
