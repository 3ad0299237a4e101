/*
 * Shared pieces for the casting screens, drawn from their props. None keeps a choice or progress
 * of its own, so the caller holds the busy flag or the chosen side and passes it back in after a
 * press. The testID is handed down, with suffixes for the inner spinner and for each choice.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { btnContainer, btnText } from '../../../theme/styles';

const CHAIR: ImageSourcePropType = require('../../../assets/images/chair.png');

/** A picture across the width, a share of the screen's height high. */
export function CoverPicture({ source, heightRatio }: { source: ImageSourcePropType; heightRatio: number }) {
  // The hook redraws on rotation or resizing, so the share follows the window: a height of 920
  // with a ratio of 2.3 gives 400. A larger ratio makes a lower picture, and the ratio must not be
  // zero.
  const { width, height } = useWindowDimensions();
  return <Image source={source} accessibilityIgnoresInvertColors style={{ width, height: height / heightRatio }} resizeMode="contain" />;
}

/**
 * The 40 by 40 box is the touch area, larger than the size 30 icon inside it.
 */
export function BackArrow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      testID={testID}
      style={{ width: 40, height: 40, justifyContent: 'center', marginHorizontal: 16 }}
    >
      <FontAwesome name="long-arrow-left" size={30} color={colors.accent} />
    </Pressable>
  );
}

type AccentButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Swaps the face and is reported to screen readers, but does not block presses; that takes
   * `disabled`.
   */
  busy?: boolean;
  disabled?: boolean;
  chair?: boolean;
  /**
   * Drawn behind the label and, like the chair, hidden while busy.
   */
  after?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// The full-width accent button; while `busy` a small white spinner takes the label's place.
export function AccentButton({ label, onPress, testID, busy = false, disabled = false, chair = false, after, style }: AccentButtonProps) {
  // The accessibility label stays while the spinner hides the text, and `style` comes last in the
  // array so that it overrides btnContainer.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[btnContainer, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.white} testID={`${testID}.busy`} />
      ) : (
        <>
          {chair && <Image source={CHAIR} style={{ width: 22, height: 22, marginRight: 8 }} resizeMode="contain" />}
          <Text style={btnText}>{label}</Text>
          {after}
        </>
      )}
    </Pressable>
  );
}

/** Two buttons side by side; the chosen one filled with the accent colour. */
export function ChoicePair({
  labels,
  first,
  onChoose,
  testID,
}: {
  /**
   * The two must differ, also when lower-cased: they serve as React keys and end the testIDs.
   */
  labels: readonly [string, string];
  first: boolean;
  onChoose: (first: boolean) => void;
  testID: string;
}) {
  return (
    <View style={{ flexDirection: 'row' }} accessibilityRole="radiogroup">
      {labels.map((label, place) => {
        // One flag decides both: with `first` false, place 0 gives false and place 1 gives true,
        // so exactly one button is chosen.
        const chosen = place === 0 ? first : !first;
        return (
          <Pressable
            key={label}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen, checked: chosen }}
            onPress={() => onChoose(place === 0)}
            testID={`${testID}.${label.toLowerCase()}`}
            style={{
              borderWidth: 1,
              borderColor: colors.accent,
              backgroundColor: chosen ? colors.accent : colors.white,
              paddingVertical: 6,
              paddingHorizontal: 14,
              marginRight: 8,
            }}
          >
            <Text style={{ fontFamily: boldFont, fontSize: 13, color: chosen ? colors.white : colors.accent }}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const labelText = { fontFamily: boldFont, fontSize: 14, color: colors.black, marginTop: 14, marginBottom: 4 } as const;
export const lightText = { fontFamily: textFont, fontSize: 14, color: colors.headerGrey } as const;
