import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { onDemandComponent } from './onDemandComponent';

// The larger icon sets carry a map of thousands of glyph names: each is fetched with the
// first icon of its set that is drawn, in a file of its own, whatever screen draws it.

type IconSpaceProps = { size?: number; style?: StyleProp<TextStyle> };

// Keeps the icon's room while its set is fetched, so nothing moves when it shows.
function IconSpace({ size = 12, style }: IconSpaceProps) {
  return <Text style={[{ fontSize: size }, style]}>{'\u2003'}</Text>;
}

export const MaterialCommunityIcons: typeof MaterialCommunityIconsSet = onDemandComponent(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
  'default',
  { Loading: IconSpace },
);
