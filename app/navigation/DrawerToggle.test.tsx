import { screen } from '@testing-library/react-native';

import { focusedPath, renderNavigation } from './navigationTestKit';

// On its own: the login screen's start-up work must not share a module registry with the
// drawer tests' fake timers.
describe('the drawer toggle', () => {
  it('is not drawn on screens outside the drawer', () => {
    renderNavigation();
    expect(focusedPath()).toEqual(['Login']);
    expect(screen.queryByTestId('header.drawer')).toBeNull();
  });
});
