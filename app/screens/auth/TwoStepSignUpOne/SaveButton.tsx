/*
 * Draws the form's save button, which swaps its words for a spinner and takes no presses while
 * `saving` is true; the caller must clear that flag after a failure, or the form cannot be sent
 * again.
 */
import { ActivityIndicator } from 'react-native';

import { StyledPressable, StyledText } from '../../../components/StyledComponents';
import { colors } from '../../../theme/colors';

/**
 * Stays the accessible name while the spinner hides the words.
 */
export const SAVE_CHANGES = 'SAVE CHANGES';

export function SaveButton({ saving, onPress }: { saving: boolean; onPress: () => void }) {
  return (
    <StyledPressable
      accessibilityRole="button"
      accessibilityLabel={SAVE_CHANGES}
      accessibilityState={{ disabled: saving, busy: saving }}
      aria-busy={saving}
      testID="stepone.save.button"
      disabled={saving}
      onPress={onPress}
      className="w-full h-10 items-center justify-center mt-8"
      style={{ backgroundColor: colors.accent }}
    >
      {saving ? (
        <ActivityIndicator testID="stepone.save.spinner" size={20} color={colors.white} />
      ) : (
        <StyledText className="font-boldFont text-sm color-white" style={{ letterSpacing: 1 }}>
          {SAVE_CHANGES}
        </StyledText>
      )}
    </StyledPressable>
  );
}
