/*
 * Builds the second page of the form, where the casting call's category, title, dates, place, pay
 * and contact fields are filled in. Each control shows a value from create.form and writes back
 * through create, so the page keeps none of the entered values itself. The one local state is the
 * date dialog, shared by the start and end dates. The chosen kind of compensation decides which
 * pay fields are drawn.
 */
import { Text, View } from 'react-native';

import { CountryRegionPicker, placePickerProps } from '../../../components/CountryRegionPicker';
import DropdownSelect, { renderDropdownItem } from '../../../components/DropdownSelect';
import { renderInlineFace } from '../../../components/pickerFaces';
import { text } from '../../../services/serviceReply';
import { colors } from '../../../theme/colors';
import { boldFont } from '../../../theme/fonts';
import { AccentButton, ChoicePair } from '../parts/CastingParts';
import { PER_UNITS } from './createRules';
import { DateFace, DayDialog, FormField, LabelRow, useDayDialog } from './FormControls';
import type { CreateState } from './useCreateCastingState';

/**
 * Anchored at both ends, so only four, two and two digits with dashes match; an empty text or a
 * date with a time after it does not.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads the form's day text as local midnight. Date counts months from 0, hence the minus one:
 * '2024-03-05' becomes new Date(2024, 2, 5). Giving the text itself to Date would read it as UTC
 * midnight, which is the day before in zones west of Greenwich. Text that does not match, such as
 * '', gives undefined, which callers use to fall back to another day.
 */
export function dayOf(value: string): Date | undefined {
  const match = DAY.exec(value);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/**
 * The time of day is dropped because the result is used as the earliest day to pick: with the
 * current time kept, midnight of today would lie before the minimum.
 */
export function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Switching between MONETARY and OTHER writes only the compensation flag, so an amount or text
 * already typed stays in the form while its field is hidden. The same flag steers createRules:
 * firstFailedCheck asks for the amount or for the text, and createRequest sends 0 in place of a
 * hidden amount.
 */
export function DetailsTab({ create }: { create: CreateState }) {
  const { form, update, place } = create;
  // The picked day arrives as 'yyyy-MM-dd' text, the form dayOf reads back. A start goes through
  // create.setStartDate, an end straight into its field.
  const dialog = useDayDialog((end, day) => (end === 'start' ? create.setStartDate(day) : update({ end_date: day })));
  // Stays undefined until a start is chosen. For the end dialog it is both the fallback day and
  // the lower limit: with start '2024-03-05' and no end yet, the dialog gets March 5 for both.
  const start = dayOf(form.start_date);

  return (
    <View style={{ paddingHorizontal: 16 }}>
      <LabelRow label="LOOKING FOR:">
        <DropdownSelect
          data={form.userCategoryList.map((row) => ({ value: text(row.name) }))}
          onSelect={(_item: unknown, place: number) => {
            // This place is the row's index in the list and hides the outer place of the country
            // picker. The dropdown data carries only names, so the index is what leads back to the
            // full row, even when two names are equal.
            const row = form.userCategoryList[place];
            // Name and id are written in one update, so the label on the button and the id that
            // createRequest sends belong to the same row. An index without a row changes nothing.
            if (row) update({ userCatPickerVal: text(row.name), userCatPickerid: row.id });
          }}
          renderButton={renderInlineFace(form.userCatPickerVal, 'create.category')}
          renderItem={renderDropdownItem}
          testID="create.category.list"
        />
      </LabelRow>
      <FormField placeholder="Title of casting call" value={form.casting_title} onChangeText={(casting_title) => update({ casting_title })} testID="create.title" />
      <LabelRow label="NUDITY:">
        <ChoicePair labels={['YES', 'NO']} first={form.nudity} onChoose={(nudity) => update({ nudity })} testID="create.nudity" />
      </LabelRow>
      <FormField placeholder="Contact name" value={form.contact_name} onChangeText={(contact_name) => update({ contact_name })} testID="create.contact" />
      <DateFace placeholder="Start Date" value={form.start_date} onPress={() => dialog.open('start')} testID="create.start" />
      <DateFace
        placeholder="End Date"
        value={form.end_date}
        disabled={form.start_date === ''}
        onPress={() => dialog.open('end')}
        testID="create.end"
      />
      <Text style={{ fontFamily: boldFont, fontSize: 16, color: colors.black, marginVertical: 8 }} testID="create.total">
        {create.total_cost}
      </Text>
      <CountryRegionPicker
        countries={form.countriesList}
        {...placePickerProps(place)}
        testID="create.place"
      />
      <FormField placeholder="City" value={form.city} onChangeText={(city) => update({ city })} testID="create.city" />
      <FormField placeholder="Zip Code" value={form.zip_code} onChangeText={(zip_code) => update({ zip_code })} testID="create.zip" />
      <FormField
        placeholder="Description of casting call"
        value={form.casting_description}
        onChangeText={(casting_description) => update({ casting_description })}
        testID="create.description"
      />
      <LabelRow label="COMPENSATION:">
        <ChoicePair
          labels={['MONETARY', 'OTHER']}
          first={form.compensation}
          onChoose={(compensation) => update({ compensation })}
          testID="create.compensation"
        />
      </LabelRow>
      {form.compensation ? (
        <>
          <LabelRow label="CURRENCY:">
            <DropdownSelect
              data={form.currencyDataList.map((row) => ({ value: text(row.name) }))}
              onSelect={(_item: unknown, place: number) => {
                // The index fits because the dropdown data is mapped from this same list, unsorted
                // and unfiltered; filtering one without the other would pick the wrong currency.
                const row = form.currencyDataList[place];
                if (row) update({ currencyPickerVal: text(row.name), currencyPickerid: row.currency_id });
              }}
              renderButton={renderInlineFace(form.currencyPickerVal, 'create.currency')}
              renderItem={renderDropdownItem}
              testID="create.currency.list"
            />
          </LabelRow>
          <FormField
            placeholder="Amount"
            value={form.compensation_amount}
            keyboardType="number-pad"
            onChangeText={(compensation_amount) => update({ compensation_amount })}
            testID="create.amount"
          />
          <LabelRow label="PER:">
            <DropdownSelect
              data={PER_UNITS.map((value) => ({ value }))}
              onSelect={(item: { value: string }) => update({ perPickerVal: item.value })}
              renderButton={renderInlineFace(form.perPickerVal, 'create.per')}
              renderItem={renderDropdownItem}
              testID="create.per.list"
            />
          </LabelRow>
        </>
      ) : (
        <FormField
          placeholder="Compensation Text"
          value={form.compensation_text}
          onChangeText={(compensation_text) => update({ compensation_text })}
          testID="create.comptext"
        />
      )}
      <FormField placeholder="Website" value={form.website} onChangeText={(website) => update({ website })} testID="create.website" />
      <FormField placeholder="Email" value={form.email} keyboardType="email-address" onChangeText={(email) => update({ email })} testID="create.email" />
      <AccentButton label="CONTINUE" testID="create.details.continue" onPress={create.moveToPreferences} style={{ width: '100%' }} />
      <DayDialog
        dialog={dialog}
        date={dialog.picking === 'start' ? start : (dayOf(form.end_date) ?? start)}
        minimumDate={dialog.picking === 'end' ? (start ?? today()) : today()}
        testID="create.datepicker"
      />
    </View>
  );
}
