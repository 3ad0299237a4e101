import { memo } from 'react';
import { Image, StyleSheet, type ImageProps, type ImageSourcePropType } from 'react-native';

const PRELOAD: ImageSourcePropType = require('../assets/images/preload3.gif');

export type LoadingGifProps = Omit<ImageProps, 'source'> & {
  /** Ignored: the loader always shows the app's own animation. */
  source?: ImageProps['source'];
};

function LoadingGifImage({ style, source: _ignored, ...rest }: LoadingGifProps) {
  return <Image accessibilityLabel="Loading" {...rest} source={PRELOAD} style={[sheet.base, style]} />;
}

/** The small loading animation that stands in for a button while its request runs. */
export const LoadingGif = memo(LoadingGifImage);

const sheet = StyleSheet.create({
  base: { width: 35, height: 30, alignSelf: 'center' },
});

export default LoadingGif;
