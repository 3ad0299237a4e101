/*
 * Wraps its children in a view that pads the chosen edges by the device's safe area.
 */
import { memo } from 'react';
import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme/colors';

export type SafeAreaEdge = 'top' | 'bottom';

export type SafeAreaLayoutProps = ViewProps & { insets?: readonly SafeAreaEdge[] };

function SafeAreaLayout({ insets, style, ...rest }: SafeAreaLayoutProps) {
  const safeArea = useSafeAreaInsets();
  // The layout's own object comes last, so it overrides the caller's background and top and bottom
  // padding. An edge not listed gets 0.
  return (
    <View
      style={[
        style,
        {
          backgroundColor: colors.headerGrey,
          paddingTop: insets?.includes('top') ? safeArea.top : 0,
          paddingBottom: insets?.includes('bottom') ? safeArea.bottom : 0,
        },
      ]}
      {...rest}
    />
  );
}

export default memo(SafeAreaLayout);
