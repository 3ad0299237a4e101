/*
 * Lays out step two of registration: greeting, option grids, drop-downs and the save button. The
 * screen keeps no state itself; `useStepTwoState` supplies the answers and the callbacks, and the
 * two tables in `statisticsFields` decide which controls appear and in what order. A choice
 * travels from a control through a callback to the reducer and returns as new state. While a save
 * runs, the loading image stands in the button's place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import { LoadingGif } from '../../../components/LoadingGif';
import type { MainStackParamList } from '../../../navigation/types';
import { colors } from '../../../theme/colors';
import { headerFont, textFont } from '../../../theme/fonts';
import { btnText } from '../../../theme/styles';
import { STAT_GRIDS, STAT_PICKERS } from './statisticsFields';
import { StatGrid } from './StatGrid';
import { StatPickerField } from './StatPickerField';
import { useStepTwoState } from './useStepTwoState';

/**
 * Exported so that tests compare against the very text drawn; the screen adds one trailing space.
 */
export const INTRO_TEXT =
  "To ensure that you get the most out of your KFL profile, it is important that your profile be complete. Since KFL's search function depends on member info, completing your profile will help other members find you more easily.";
export const ASK_TEXT =
  "If you could please take a moment to complete your General Statistics, we'd really appreciate it!";

export type TwoStepSignUpScreenTwoProps = NativeStackScreenProps<MainStackParamList, 'TwoStepSignUpTwo'>;

export function TwoStepSignUpScreenTwo({ navigation, route }: TwoStepSignUpScreenTwoProps) {
  // The hook gets its own navigation object for moving on after a save, so the `navigation` prop
  // here serves just the header.
  const { state, chooseOption, pickRow, updateModel } = useStepTwoState();

  // The map index is passed on as the grid's number, so filtering or sorting `STAT_GRIDS` here
  // would make a press change the wrong grid. Drop-downs need no number, because a pick hands back
  // the whole picker.
  return (
    <View style={sheet.screen}>
      <StatusBar backgroundColor={colors.accent} barStyle="dark-content" />
      <CustomHeader navigation={navigation} route={route} />
      <ScrollView contentContainerStyle={sheet.content} keyboardShouldPersistTaps="handled">
        <Text style={sheet.heading} accessibilityRole="header">
          ALMOST THERE...
        </Text>
        <Text style={sheet.text}>{`${INTRO_TEXT} `}</Text>
        <Text style={sheet.text}>{ASK_TEXT}</Text>

        {STAT_GRIDS.map((grid, index) => (
          <StatGrid key={grid.field} grid={grid} gridIndex={index} state={state} onChoose={chooseOption} />
        ))}
        {STAT_PICKERS.map((picker) => (
          <StatPickerField key={picker.field} picker={picker} onPick={pickRow} />
        ))}

        {state.loading ? (
          <LoadingGif testID="steptwo.loading" style={sheet.loading} />
        ) : (
          <Pressable
            testID="steptwo.save.button"
            accessibilityRole="button"
            accessibilityLabel="SAVE CHANGES"
            style={sheet.button}
            onPress={updateModel}
          >
            <Text style={btnText}>SAVE CHANGES</Text>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 40 },
  heading: { fontFamily: headerFont, fontSize: 40, color: colors.black, textAlign: 'center', marginBottom: 16 },
  text: { fontFamily: textFont, fontSize: 14, lineHeight: 20, color: colors.black, marginBottom: 12 },
  loading: { marginTop: 20 },
  button: {
    marginTop: 20,
    width: '100%',
    height: 40,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default TwoStepSignUpScreenTwo;
