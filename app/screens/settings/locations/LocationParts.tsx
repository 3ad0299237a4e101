/*
 * Draws the location form, the list of further locations and the delete confirmation out of one
 * design object made by useLocationDesign, keeping no state here. A choice in a drop-down or a
 * press on an icon calls back into that object, and the changed state comes down again as props.
 * Deleting takes two steps in order: a row's icon stores the id and shows the overlay, then the
 * overlay's confirm sends the request for the stored id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConfirmOverlay } from '../../../components/ConfirmOverlay';
import { DropdownFace } from '../../../components/DropdownSelect';
import type { UserLocation } from '../../../services/accountService';
import { colors } from '../../../theme/colors';
import { textFont } from '../../../theme/fonts';
import { Caption } from '../parts/SettingsControls';
import type { LocationDesign } from './useLocationDesign';

/**
 * The rows and the overlay of a screen need the same `design`, because the id stored by a row's
 * press is read by the overlay's confirm. `scope` starts the test ids: a scope of `own` gives
 * `own.country.dropdown`, the form chooseCountryAndState looks for.
 */
type Props = { design: LocationDesign; scope: string };

/** The country drop-down and the state drop-down of the chosen country. */
export function LocationPickers({ design, scope }: Props) {
  return (
    <>
      <Caption>COUNTRY</Caption>
      <DropdownFace
        value={design.countrytext}
        options={design.countriesList}
        onChoose={(_option, index) => {
          // The choice is found by position and not by its shown text, so two entries with the
          // same name stay apart.
          const country = design.countriesList[index];
          // An index outside the list gives undefined and is dropped. The promise is not awaited,
          // so the handler returns at once and the regions follow later through `regionsList`.
          if (country) void design.setCountry(country);
        }}
        testID={`${scope}.country.dropdown`}
      />
      <Caption>STATE</Caption>
      <DropdownFace
        value={design.statetext}
        options={design.regionsList}
        onChoose={(_option, index) => {
          const region = design.regionsList[index];
          // addLocation reads this choice later; it stops with a message while the state id is
          // still ''.
          if (region) design.chooseState(region);
        }}
        testID={`${scope}.state.dropdown`}
      />
    </>
  );
}

/**
 * An empty text still draws the pin icon. `design.defaultLocation` is '' when there is no default,
 * so the caller has to decide whether to draw the line at all.
 */
export function LocationLine({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={sheet.line}>
      <MaterialIcons name="location-on" size={20} color={colors.accent} />
      <Text style={sheet.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `line` makes both the row's text and the delete icon's spoken label: with regionLine the label
 * reads "Delete Texas, United States". Give the hook the same function, so that the default
 * location reads like the rows.
 */
type RowsProps = Props & { line: (location: UserLocation) => string; homeIcon?: boolean };

/** One row per further location, with its delete icon (and, for own locations, a home icon). */
export function FurtherLocationRows({ design, scope, line, homeIcon = false }: RowsProps) {
  // The key joins id and position, so an id that comes twice still gives different keys, such as
  // 7-0 and 7-1.
  return (
    <>
      {design.furtherLocations.map((location, index) => (
        <View key={`${String(location.id)}-${index}`} style={sheet.line} testID={`${scope}.location.${String(location.id)}`}>
          <MaterialIcons name="location-on" size={20} color={colors.accent} />
          <Text style={sheet.text}>{line(location)}</Text>
          {/* The home icon marks the place of a future "make default"; it has no action. */}
          {homeIcon && <MaterialIcons name="home" size={22} color={colors.black} testID={`${scope}.home.${String(location.id)}`} />}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${line(location)}`}
            testID={`${scope}.delete.${String(location.id)}`}
            hitSlop={8}
            onPress={() => design.openDelete(location.id)}
          >
            <MaterialIcons name="delete" size={22} color={colors.black} />
          </Pressable>
        </View>
      ))}
    </>
  );
}

/**
 * `showDeleteBlock` stays true until deleteLocation gets a reply whose status is true. After a
 * refusal or no reply the id is still stored, so confirm can be pressed again; a press while the
 * request runs is dropped by the hook's send guard.
 */
export function DeleteLocationOverlay({ design, scope }: Props) {
  return (
    <ConfirmOverlay
      visible={design.showDeleteBlock}
      title="Delete"
      message="Are you sure you want to delete this location ?"
      confirmText="Delete"
      cancelText="CANCEL"
      onConfirm={() => void design.deleteLocation()}
      onClose={design.closeDelete}
      testID={`${scope}.confirm`}
    />
  );
}

/**
 * The text's flex: 1 takes the width the icons leave, which pushes the home and delete icons to
 * the right edge and makes a long place name wrap.
 */
const sheet = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, marginLeft: 8, fontFamily: textFont, fontSize: 15, color: colors.black },
});
