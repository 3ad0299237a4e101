/*
 * Wraps a slider with two thumbs for choosing a low and a high value. The caller owns the pair:
 * each movement is handed up through onValuesChange, and the thumbs are drawn from the values
 * passed back.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { View } from 'react-native';

import { colors } from '../theme/colors';

export type RangeSliderProps = {
  /**
   * A missing first value falls back to min and a missing second to max, so an empty array selects
   * the whole range.
   */
  values: readonly [number, number] | readonly number[];
  min: number;
  max: number;
  step?: number;
  length?: number;
  onValuesChange: (values: [number, number]) => void;
  accessibilityLabel?: string;
  testID?: string;
};

// Two thumbs on one track, drawn in plain views so it runs on the web as on the phone.
export function RangeSlider({
  values,
  min,
  max,
  step = 1,
  length = 300,
  onValuesChange,
  accessibilityLabel,
  testID,
}: RangeSliderProps) {
  return (
    <View style={{ width: length, alignSelf: 'center' }} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Slider
        value={[values[0] ?? min, values[1] ?? max]}
        minimumValue={min}
        maximumValue={max}
        step={step}
        animationType="timing"
        minimumTrackTintColor={colors.black}
        maximumTrackTintColor={colors.dropdownBorder}
        thumbTintColor={colors.black}
        onValueChange={(next) => {
          // The pair is put in order before it is handed on, so 70 and 30 arrive as [30, 70].
          const [low = min, high = max] = next;
          onValuesChange([Math.min(low, high), Math.max(low, high)]);
        }}
      />
    </View>
  );
}

export default RangeSlider;
