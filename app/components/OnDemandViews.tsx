import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { bodyText, btnContainer, btnText, subHeading } from '../theme/styles';

export const PART_LOAD_FAILED_TITLE = 'This page could not be loaded.';
export const PART_LOAD_FAILED_HINT = 'Check your internet connection and try again.';
export const PART_RETRY_LABEL = 'Try again';

/** What shows while a part of the app is fetched: the app's own loading animation. */
export function PartLoadingView() {
  return (
    <View style={sheet.screen} testID="part.loading">
      <Image
        source={require('../assets/images/preload3.gif')}
        style={sheet.loader}
        resizeMode="contain"
        accessibilityLabel="Loading"
      />
    </View>
  );
}

/** What shows when a part of the app could not be fetched; the button fetches it again. */
export function PartLoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={sheet.screen} testID="part.failed">
      <Text style={[subHeading, sheet.line]} accessibilityRole="alert">
        {PART_LOAD_FAILED_TITLE}
      </Text>
      <Text style={[bodyText, sheet.line]}>{PART_LOAD_FAILED_HINT}</Text>
      <Pressable
        style={sheet.button}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={PART_RETRY_LABEL}
        testID="part.retry"
      >
        <Text style={btnText}>{PART_RETRY_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loader: { width: 200, height: 200 },
  line: { textAlign: 'center', marginBottom: 12 },
  button: { ...btnContainer, width: 200 },
});
