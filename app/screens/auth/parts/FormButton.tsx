import type { StyleProp, ViewStyle } from 'react-native';

import { LoadingGif } from '../../../components/LoadingGif';
import { StyledPressable, StyledText } from '../../../components/StyledComponents';
import { styles } from '../../../theme/styles';

export type FormButtonProps = {
  label: string;
  testID: string;
  onPress: () => void;
  /** Class names that replace the shared button look. */
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** A sign-in form's button: its visible text is its accessible name. */
export function FormButton({ label, testID, onPress, className, style }: FormButtonProps) {
  return (
    <StyledPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      className={className}
      style={className ? undefined : (style ?? styles.buttonStyle)}
      onPress={onPress}
    >
      <StyledText style={styles.buttonTextStyle}>{label}</StyledText>
    </StyledPressable>
  );
}

export type LoadingFormButtonProps = FormButtonProps & { loading: boolean; loadingTestID: string };

/** The button, or the loading animation in its place while its request runs. */
export function LoadingFormButton({ loading, loadingTestID, ...button }: LoadingFormButtonProps) {
  if (loading) return <LoadingGif testID={loadingTestID} />;
  return <FormButton {...button} />;
}
