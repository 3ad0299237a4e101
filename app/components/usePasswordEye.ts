import { useCallback, useState } from 'react';

export type EyeIcon = 'eye' | 'eye-off';

/** Whether the password is hidden, and the eye that shows which way a tap will turn it. */
export function usePasswordEye() {
  const [hidePassword, setHidePassword] = useState(true);
  const [iconName, setIconName] = useState<EyeIcon>('eye');

  const onIconPress = useCallback(() => {
    const hidden = !hidePassword;
    setHidePassword(hidden);
    setIconName(hidden ? 'eye' : 'eye-off');
  }, [hidePassword]);

  return { hidePassword, iconName, onIconPress };
}
