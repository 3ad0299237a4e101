/*
 * Checks how the layout turns chosen edges into padding, using a provider with fixed insets in
 * place of a real device. Each case draws the layout once and compares its whole flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import SafeAreaLayout, { type SafeAreaEdge } from './SafeAreaLayout';

/**
 * Top and bottom differ, so swapped edges would fail the cases.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/**
 * Draws the layout with a red background, checks that its child is shown and returns the flattened
 * style.
 */
function drawn(insets?: SafeAreaEdge[]) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaLayout testID="layout" insets={insets} style={{ backgroundColor: 'red', flex: 1 }}>
        <Text>inside</Text>
      </SafeAreaLayout>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('inside')).toBeOnTheScreen();
  return StyleSheet.flatten(screen.getByTestId('layout').props.style);
}

describe('SafeAreaLayout', () => {
  it.each<[string, SafeAreaEdge[] | undefined, number, number]>([
    ['both edges', ['top', 'bottom'], 47, 34],
    ['the top only', ['top'], 47, 0],
    ['the bottom only', ['bottom'], 0, 34],
    ['no edge', [], 0, 0],
    ['no insets at all', undefined, 0, 0],
  ])('spaces %s and paints the header grey over the given style', (_case, insets, top, bottom) => {
    // toEqual covers the whole style: flex survives from the caller, while the red must have given
    // way.
    expect(drawn(insets)).toEqual({ flex: 1, backgroundColor: '#4F5356', paddingTop: top, paddingBottom: bottom });
  });
});
