import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { memo } from 'react';
import { View } from 'react-native';

import { colors } from '../theme/colors';

export type RangeSliderProps = {
  values: readonly number[];
  min: number;
  max: number;
  step?: number;
  length?: number;
  onChange: (pair: [number, number]) => void;
  testID?: string;
};

// A slider with two thumbs over fixed bounds; the track between them is drawn black.
// It moves on touch and on the mouse alike, so it serves the web build too.
function RangeSliderView({ values, min, max, step = 1, length = 300, onChange, testID }: RangeSliderProps) {
  return (
    <View testID={testID} accessibilityRole="adjustable" accessibilityValue={{ min, max, text: `${values[0]}-${values[1]}` }}>
      <MultiSlider
        values={[values[0], values[1]]}
        min={min}
        max={max}
        step={step}
        sliderLength={length}
        snapped
        onValuesChange={(next: number[]) => onChange([next[0], next[1]])}
        selectedStyle={{ backgroundColor: colors.black }}
        unselectedStyle={{ backgroundColor: colors.dropdownBorder }}
        markerStyle={{ backgroundColor: colors.white, borderColor: colors.black, borderWidth: 1 }}
      />
    </View>
  );
}

export const RangeSlider = memo(RangeSliderView);

export default RangeSlider;
