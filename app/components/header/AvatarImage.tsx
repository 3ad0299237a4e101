import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

const PLACEHOLDER = require('../../assets/images/user-avatar.png');

export type AvatarImageProps = {
  /** The member's picture address; empty or not a text means none. */
  picture: unknown;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

// The placeholder stands in for a missing picture, and for one that fails to load, so
// the control it sits in never turns into an empty spot.
export function AvatarImage({ picture, style, testID }: AvatarImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const uri = typeof picture === 'string' && picture !== '' && picture !== failed ? picture : null;
  return (
    <Image
      source={uri ? { uri } : PLACEHOLDER}
      style={style}
      testID={testID}
      onError={uri ? () => setFailed(uri) : undefined}
    />
  );
}
