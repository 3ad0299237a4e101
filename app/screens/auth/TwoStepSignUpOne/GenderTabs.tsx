/*
 * Offers M and F as two tabs that act as one radio group. The choice is a single boolean held by
 * the caller, so one tab is marked at a time and there is no unset state.
 */
import { StyledPressable, StyledText, StyledView } from '../../../components/StyledComponents';
import { colors } from '../../../theme/colors';

/**
 * The test id follows the label in lower case: 'F' gives 'stepone.gender.f'.
 */
function GenderTab({ label, chosen, onPress }: { label: 'M' | 'F'; chosen: boolean; onPress: () => void }) {
  return (
    <StyledPressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen, selected: chosen }}
      aria-checked={chosen}
      testID={`stepone.gender.${label.toLowerCase()}`}
      onPress={onPress}
      className="flex-1 items-center pt-3"
    >
      <StyledText className={chosen ? 'font-boldFont text-sm color-black' : 'font-boldFont text-sm text-dusty-gray'}>
        {label}
      </StyledText>
      <StyledView
        className="w-full mt-2"
        style={{ height: 3, backgroundColor: chosen ? colors.black : colors.alabaster }}
      />
    </StyledPressable>
  );
}

/**
 * Pressing the tab already chosen still calls `onChange`, with the same value.
 */
export function GenderTabs({ male, onChange }: { male: boolean; onChange: (male: boolean) => void }) {
  return (
    <StyledView className="flex-row mt-5" accessibilityRole="radiogroup">
      <GenderTab label="M" chosen={male} onPress={() => onChange(true)} />
      <GenderTab label="F" chosen={!male} onPress={() => onChange(false)} />
    </StyledView>
  );
}
