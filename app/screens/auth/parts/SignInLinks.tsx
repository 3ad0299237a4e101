import type { StyleProp, ViewStyle } from 'react-native';

import { StyledPressable, StyledText } from '../../../components/StyledComponents';
import { styles } from '../../../theme/styles';

export type SignInLinkProps = {
  label: string;
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A text link under a sign-in form (another form, or a page of the web site). */
export function SignInLink({ label, testID, onPress, style }: SignInLinkProps) {
  return (
    <StyledPressable testID={testID} accessibilityRole="link" accessibilityLabel={label} style={style} onPress={onPress}>
      <StyledText style={styles.forgotPassDesign}>{label}</StyledText>
    </StyledPressable>
  );
}
