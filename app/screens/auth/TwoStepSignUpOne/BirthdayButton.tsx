/*
 * Shows the chosen birthday on a button, or a prompt while there is none; the caller owns the date
 * and decides what a press does.
 */
import { formatDate } from '../../../core/dates';
import { StyledPressable, StyledText, StyledView } from '../../../components/StyledComponents';
import { FieldLabel } from './TextField';

export const SELECT_BIRTHDAY = 'Select Date of Birth';

export function BirthdayButton({ birthday, onPress }: { birthday: Date | undefined; onPress: () => void }) {
  // 1 June 1990 shows as '1990-06-01', and the accessible name becomes 'Date of Birth 1990-06-01'.
  const shown = birthday ? formatDate(birthday, 'yyyy-MM-dd') : SELECT_BIRTHDAY;
  return (
    <StyledView>
      <FieldLabel>BIRTHDAY:</FieldLabel>
      <StyledPressable
        accessibilityRole="button"
        accessibilityLabel={birthday ? `Date of Birth ${shown}` : SELECT_BIRTHDAY}
        testID="stepone.birthday.button"
        onPress={onPress}
        className="h-12 justify-center border border-dusty-gray rounded px-2"
      >
        <StyledText className="font-textFont text-sm color-black">{shown}</StyledText>
      </StyledPressable>
    </StyledView>
  );
}
