/*
 * Checks which parts of an HTML string are drawn, which links can be pressed and which addresses
 * safeLink accepts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { safeLink, SafeHtml } from './SafeHtml';

it('draws the text of the allowed tags and drops scripts and styles whole', () => {
  // The bold word is a nested text, so the paragraph is still found as the one string "Win big".
  render(<SafeHtml html={'<p>Win <b>big</b><script>steal()</script><style>p{}</style></p><iframe src="x">frame</iframe><p>Second</p>'} />);
  expect(screen.getByText('Win big')).toBeTruthy();
  expect(screen.getByText('Second')).toBeTruthy();
  expect(screen.queryByText(/steal|frame|p\{\}/)).toBeNull();
});

it('opens only web links', () => {
  // The spy replaces openURL, so pressing the link opens nothing during the test.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<SafeHtml html={'<p><a href="https://kfl.test/rules">rules</a> and <a href="javascript:alert(1)">this</a></p>'} />);
  fireEvent.press(screen.getByText('rules'));
  expect(open).toHaveBeenCalledWith('https://kfl.test/rules');
  // The refused address leaves its words as ordinary text without the link role.
  expect(screen.queryByRole('link', { name: 'this' })).toBeNull();
  open.mockRestore();
});

// Surrounding spaces are trimmed, but the address keeps its upper case.
it.each([
  ['http://a.test', 'http://a.test'],
  [' HTTPS://a.test/x ', 'HTTPS://a.test/x'],
  ['javascript:alert(1)', undefined],
  ['file:///etc/passwd', undefined],
  [undefined, undefined],
])('safeLink(%p)', (href, expected) => expect(safeLink(href)).toBe(expected));
