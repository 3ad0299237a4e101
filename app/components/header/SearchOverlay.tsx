/*
 * Draws a search box in a modal just under the header bar: an input with an optional button, and
 * below it tappable member rows, a "No Records Found." line or nothing. It keeps no state: text,
 * suggestions and visibility come in as props, and typing, submitting and tapping go out through
 * callbacks. The owner must pass the new values back before the screen changes.
 */
import { Image } from 'expo-image';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MemberSuggestion } from '../../services/searchService';
import { colors } from '../../theme/colors';
import { boldFont, textFont } from '../../theme/fonts';
import { inputPlaceholderClr } from '../../theme/styles';
import { BAR_HEIGHT } from './headerLayout';

export const SEARCH_PLACEHOLDER = 'Search for a model, photographer...';

export type SearchOverlayProps = {
  visible: boolean;
  /**
   * The input is controlled, so text that `onChangeText` doesn't store is not kept in the field.
   */
  searchText: string;
  /**
   * Must be an array. `keywords` in useHeaderState can also hold a refused reply's body, which
   * `suggestionsOf` turns into an empty list.
   */
  suggestions: MemberSuggestion[];
  /**
   * Called for a tap outside the box and for the Modal's own close request, such as Android's back
   * button; the overlay stays until `visible` turns false.
   */
  onClose: () => void;
  onFocus: () => void;
  onChangeText: (text: string) => void;
  /**
   * Called by both the keyboard's search key and the button, without the text, so the owner
   * submits its own copy.
   */
  onSubmit: () => void;
  onPressSuggestion: (suggestion: MemberSuggestion) => void;
  placeholder?: string;
  /** The button beside the input; none when null. */
  submitLabel?: string | null;
  /** Whether "No Records Found." shows when there are no suggestions; by default once anything is typed. */
  showNoRecords?: boolean;
  /** Prefix of the test ids, so two overlays on one screen stay apart. */
  testIDPrefix?: string;
};

/**
 * Used by both the list and the empty result; only one of them is drawn at a time, so their shared
 * test id stays unique.
 */
function PeopleBand({ testID }: { testID: string }) {
  return (
    <View style={sheet.band} testID={testID}>
      <Text style={sheet.bandText}>PEOPLE</Text>
    </View>
  );
}

/**
 * Defaults replace only undefined, so a null `submitLabel` stays null, drops the button and widens
 * the input to the full row. `showNoRecords` reads `searchText`, which must therefore come before
 * it in the parameter list.
 */
export function SearchOverlay({
  visible,
  searchText,
  suggestions,
  onClose,
  onFocus,
  onChangeText,
  onSubmit,
  onPressSuggestion,
  placeholder = SEARCH_PLACEHOLDER,
  submitLabel = 'SEARCH',
  showNoRecords = searchText !== '',
  testIDPrefix = 'header.search',
}: SearchOverlayProps) {
  // Must stay above the early return: React needs the same hooks on every render, whether the
  // overlay is open or not.
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  // The backdrop comes before the box, so the box lies on top and taps inside it don't close the
  // search. With a top inset of 44 the box starts at 44 + 60 = 104. Row keys include the index, so
  // a repeated `user_id` still gives distinct keys.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      <View style={sheet.fill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close search"
          testID={`${testIDPrefix}.backdrop`}
          onPress={onClose}
        />
        <View style={[sheet.box, { marginTop: insets.top + BAR_HEIGHT }]} testID={`${testIDPrefix}.box`}>
          <View style={sheet.firstRow}>
            <TextInput
              style={[sheet.input, submitLabel === null && sheet.wideInput]}
              placeholder={placeholder}
              placeholderTextColor={inputPlaceholderClr}
              value={searchText}
              onFocus={onFocus}
              onChangeText={onChangeText}
              onSubmitEditing={onSubmit}
              returnKeyType="search"
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel="Search"
              testID={`${testIDPrefix}.input`}
            />
            {submitLabel !== null && (
              <Pressable
                style={sheet.button}
                accessibilityRole="button"
                accessibilityLabel={submitLabel}
                testID={`${testIDPrefix}.submit`}
                onPress={onSubmit}
              >
                <Text style={sheet.buttonText}>{submitLabel}</Text>
              </Pressable>
            )}
          </View>
          {suggestions.length > 0 ? (
            <>
              <PeopleBand testID={`${testIDPrefix}.people`} />
              <FlatList
                data={suggestions}
                keyboardShouldPersistTaps="handled"
                keyExtractor={(item, index) => `${item.user_id}-${index}`}
                style={sheet.list}
                renderItem={({ item, index }) => (
                  <Pressable
                    style={sheet.row}
                    accessibilityRole="button"
                    accessibilityLabel={item.name}
                    testID={`${testIDPrefix}.suggestion.${index}`}
                    onPress={() => onPressSuggestion(item)}
                  >
                    {item.profile_image !== '' ? (
                      <Image
                        source={{ uri: item.profile_image }}
                        style={sheet.picture}
                        contentFit="cover"
                        priority="normal"
                        cachePolicy="memory-disk"
                      />
                    ) : (
                      <View style={[sheet.picture, sheet.noPicture]} />
                    )}
                    <Text style={sheet.name}>{item.name}</Text>
                  </Pressable>
                )}
              />
            </>
          ) : !showNoRecords ? null : (
            <>
              <PeopleBand testID={`${testIDPrefix}.people`} />
              <View style={sheet.emptyRow}>
                <Text style={sheet.name} testID={`${testIDPrefix}.empty`}>
                  No Records Found.
                </Text>
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` keeps a short list at the height of its rows: three suggestions make a box of 60 +
 * 25 + 3 × 50 = 235. Longer lists scroll once the box reaches 80% of the screen. The input's 75%
 * and the button's 25% fill the row together, so change them as a pair.
 */
const sheet = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  box: {
    width: '100%',
    maxHeight: '80%',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  firstRow: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  input: { width: '75%', paddingHorizontal: 12, fontFamily: textFont, fontSize: 16, color: colors.black },
  wideInput: { width: '100%' },
  button: {
    width: '25%',
    backgroundColor: colors.headerGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 11, fontFamily: boldFont },
  band: { height: 25, backgroundColor: '#F2F2F2', justifyContent: 'center', paddingHorizontal: 12 },
  bandText: { fontSize: 11, fontFamily: boldFont, color: colors.black },
  list: { flexGrow: 0 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black,
  },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  noPicture: { backgroundColor: colors.alabaster },
  name: { fontFamily: textFont, fontSize: 14, color: colors.black },
  emptyRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
