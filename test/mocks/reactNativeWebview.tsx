// The web view is native only; here it draws as a plain view that keeps its props, so a
// test can read its source and play the browser's part through its callbacks.
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return createElement(View, props);
}

export default WebView;
