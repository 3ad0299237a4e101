/*
 * Draws one titled block of radio-style options for step two of registration. It holds no choice
 * of its own: each option looks up its flag in the shared state, and a press reports two positions
 * to `onChoose`. The reducer behind that callback switches the flags, and the new state comes back
 * through `state` to redraw the block.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { headerFont, textFont } from '../../../theme/fonts';
import type { StepTwoState } from './useStepTwoState';
import type { StatGrid as StatGridTable } from './statisticsFields';

type StatGridProps = {
  grid: StatGridTable;
  /**
   * Position of `grid` in `STAT_GRIDS`. The reducer finds the grid again by this number, so it
   * must match that list's order.
   */
  gridIndex: number;
  state: StepTwoState;
  onChoose: (grid: number, option: number) => void;
};

// One heading and its options, two to a row; the chosen one drawn black.
export const StatGrid = memo(function StatGrid({ grid, gridIndex, state, onChoose }: StatGridProps) {
  return (
    <View style={sheet.section}>
      <Text style={sheet.heading}>{grid.heading}</Text>
      <View style={sheet.options} accessibilityRole="radiogroup" accessibilityLabel={grid.heading}>
        {grid.options.map((option, index) => {
          // Flags lie flat in the state, so `eyeBlue` is read directly, with no search by word.
          const chosen = state[option.flag];
          return (
            <Pressable
              key={option.flag}
              testID={`steptwo.${grid.place}.${option.word.toLowerCase()}.option`}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: chosen, selected: chosen }}
              // the web build reads the state from here
              aria-checked={chosen}
              style={[sheet.option, chosen && sheet.chosen]}
              onPress={() => onChoose(gridIndex, index)}
            >
              <Text style={[sheet.optionText, chosen && sheet.chosenText]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Half-width cells that wrap make the rows: six eye colors fill three rows, five skin colors leave
 * half of the third empty.
 */
const sheet = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { fontFamily: headerFont, fontSize: 16, color: colors.black, marginBottom: 10 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    width: '50%',
    height: 30,
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.black },
  optionText: { fontFamily: textFont, fontSize: 13, color: colors.black },
  chosenText: { color: colors.white },
});
