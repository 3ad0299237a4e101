/*
 * Renders the loader with another source and a style of its own, then checks that the bundled
 * animation wins over that source.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingGif } from './LoadingGif';

describe('LoadingGif', () => {
  it("always shows the app's loading animation, centred, with the caller's style laid over it", () => {
    const preload = require('../assets/images/preload3.gif');
    render(
      <LoadingGif testID="loader" source={{ uri: 'https://example.invalid/other.gif' }} style={{ marginTop: 20, width: 50 }} />,
    );
    const image = screen.getByTestId('loader');
    expect(image.props.source).toBe(preload);
    // The caller's width 50 replaces the base width 35, while height 30 and the centring come
    // through from the base.
    expect(StyleSheet.flatten(image.props.style)).toEqual({
      width: 50,
      height: 30,
      alignSelf: 'center',
      marginTop: 20,
    });
    expect(screen.getByLabelText('Loading')).toBe(image);
  });
});
