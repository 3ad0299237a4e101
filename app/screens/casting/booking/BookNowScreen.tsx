/*
 * Books a member in two steps: a form for the job, dates, pay and extras, then a confirmation with
 * message and payment card. useBookNowState owns all the values, and both pages receive the same
 * book object, so nothing typed is lost when the tab changes. CONTINUE asks the hook to move on to
 * Confirm, and BOOK NOW asks it to send the request. On success a modal appears, and its OK button
 * leaves the screen. A callback passed to the add-card screen runs the hook's load again.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LogBox, Modal, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { CheckBox } from '../../../components/CheckBox';
import { CountryRegionPicker, placePickerProps } from '../../../components/CountryRegionPicker';
import { CustomHeader } from '../../../components/CustomHeader';
import DropdownSelect, { renderDropdownItem } from '../../../components/DropdownSelect';
import { renderInlineFace } from '../../../components/pickerFaces';
import { TabPager } from '../../../components/TabPager';
import type { BookNowParams, MainStackParamList } from '../../../navigation/types';
import { isRecord, text } from '../../../services/serviceReply';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { mainHeading } from '../../../theme/styles';
import { dayOf } from '../create/DetailsTab';
import { DateFace, DayDialog, FormField, useDayDialog } from '../create/FormControls';
import { AccentButton, BackArrow, ChoicePair, CoverPicture, labelText } from '../parts/CastingParts';
import { money, PAY_PER } from './bookingRules';
import { useBookNowState, type BookNowState, type CardEntry } from './useBookNowState';

/**
 * The path must stay a literal, as Metro looks it up while bundling.
 */
const BANNER = require('../../../assets/images/bookNow.jpeg');

// The add-card screen hands its result back through the callback in its parameters.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/**
 * One element shared by CONTINUE and BOOK NOW; React elements are immutable, so using it in
 * several places is fine.
 */
const arrow = <AntDesign name="arrow-right" size={16} color={colors.white} style={{ marginLeft: 8 }} />;

function Label({ children }: { children: string }) {
  return <Text style={labelText}>{children}</Text>;
}

/**
 * Wraps plain strings in the objects that the dropdown expects and hands back both the text and
 * its position. The position matters where two entries read the same, as with saved cards; callers
 * that need only the text can ignore it. The list's testID is built from the face's, so "book.per"
 * opens "book.per.list".
 */
function Picker({ items, shown, onChoose, testID }: { items: string[]; shown: string; onChoose: (value: string, place: number) => void; testID: string }) {
  return (
    <DropdownSelect
      data={items.map((value) => ({ value }))}
      onSelect={(item: { value: string }, place: number) => onChoose(item.value, place)}
      renderButton={renderInlineFace(shown, testID)}
      renderItem={renderDropdownItem}
      testID={`${testID}.list`}
    />
  );
}

/**
 * The first step. For a two-way choice the boolean stands for the first label: typeOfJob true is
 * ONLINE and false is ONSITE, so the job and address fields appear for onsite work only. Hiding
 * them does not clear them, because their values live in the hook and return when the member
 * switches back.
 */
function BookPage({ book }: { book: BookNowState }) {
  // One dialog serves both dates. open('start') or open('end') records which one is being picked,
  // and that name comes back here with the chosen day to select the setter. The same record,
  // dialog.picking, decides which stored date the dialog starts from.
  const dialog = useDayDialog((end, day) => (end === 'start' ? book.setStartDate(day) : book.setEndDate(day)));
  // An amount of 0 is shown as a blank field, so the placeholder is visible and the member does
  // not have to delete a zero first. The fee lines are worked out in the hook and only formatted
  // here: 10 for 3 units shows $ 30.00, $ 4.50 and $ 34.50. Amenities are toggled by id rather
  // than by position.
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <Label>LOOKING FOR</Label>
      <Picker items={book.categories_drop_down} shown={book.catPickerValue} onChoose={book.setCatPickerValue} testID="book.category" />
      <Label>TITLE</Label>
      <FormField placeholder="TITLE" value={book.title} onChangeText={book.setTitle} testID="book.title" />
      <Label>TYPE OF JOB</Label>
      <ChoicePair labels={['ONLINE', 'ONSITE']} first={book.typeOfJob} onChoose={book.setTypeOfJob} testID="book.jobtype" />
      {!book.typeOfJob && (
        <View>
          <Label>JOB</Label>
          <Picker items={book.jobType} shown={book.jobPickerValue} onChoose={book.setJobPickerValue} testID="book.job" />
          <Label>STREET ADDRESS</Label>
          <FormField placeholder="Street Address" value={book.address} onChangeText={book.setAddress} testID="book.address" />
          <CountryRegionPicker
            countries={book.countriesList}
            {...placePickerProps(book.place)}
            countryLabel="COUNTRY"
            regionLabel="STATE"
            labelStyle={labelText}
            testID="book.place"
          />
          <Label>CITY</Label>
          <FormField placeholder="City" value={book.city} onChangeText={book.setCity} testID="book.city" />
          <Label>ZIPCODE</Label>
          <FormField placeholder="Zipcode" value={book.zipcode} onChangeText={book.setZipcode} testID="book.zipcode" />
        </View>
      )}
      <Label>Start Date</Label>
      <DateFace placeholder="Select start date" value={book.startDate} onPress={() => dialog.open('start')} testID="book.start" />
      <Label>End Date</Label>
      <DateFace placeholder="Select end date" value={book.endDate} onPress={() => dialog.open('end')} testID="book.end" />
      <Label>AMOUNT (USD)</Label>
      <FormField
        placeholder="e.g. 10"
        value={book.amount === 0 ? '' : String(book.amount)}
        keyboardType="number-pad"
        onChangeText={book.changeAmount}
        testID="book.amount"
      />
      <Label>PER</Label>
      <Picker items={[...PAY_PER]} shown={book.perPickerValue} onChoose={book.setPerPickerValue} testID="book.per" />
      <Label>HOUR / DAY / WEEK</Label>
      <FormField placeholder="e.g. 10" value={book.hours} keyboardType="numeric" onChangeText={book.changeHours} testID="book.hours" />
      {(
        [
          ['BOOKING AMOUNT', book.fees.bookingAmount, 'book.fee.amount'],
          ['BOOKING FEE', book.fees.bookingFee, 'book.fee.fee'],
          ['TOTAL AMOUNT', book.fees.totalAmount, 'book.fee.total'],
        ] as const
      ).map(([label, value, testID]) => (
        <View key={label} style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 }}>
          <Text style={{ fontFamily: boldFont, color: colors.black }}>{label}</Text>
          <Text style={{ fontFamily: textFont, color: colors.black }} testID={testID}>{`$ ${money(value)}`}</Text>
        </View>
      ))}
      <Label>BOOKING MAY INCLUDE</Label>
      {book.amenitiesList.map((entry) => (
        <CheckBox
          key={String(entry.id)}
          title={entry.key.toUpperCase()}
          checked={entry.checked}
          onPress={() => book.onCheckChanged(entry.id)}
          testID={`book.amenity.${entry.id}`}
        />
      ))}
      <Label>CREATE THIS AS CASTING CALL</Label>
      <ChoicePair labels={['YES', 'NO']} first={book.createAsCastingCall} onChoose={book.setCreateAsCastingCall} testID="book.casting" />
      <Label>EMAIL</Label>
      <FormField placeholder="Email" value={book.email} keyboardType="email-address" onChangeText={book.setEmail} testID="book.email" />
      <AccentButton label="CONTINUE" after={arrow} testID="book.continue" onPress={book.continueToConfirm} style={{ width: '100%', marginTop: 16 }} />
      <DayDialog dialog={dialog} date={dayOf(dialog.picking === 'end' ? book.endDate : book.startDate)} testID="book.datepicker" />
    </View>
  );
}

/**
 * The second step, which shows who is being booked and how it is paid. It leaves navigation to its
 * parent through the two callbacks and otherwise changes only what the hook holds. BOOK NOW is
 * both busy and disabled while a request runs.
 */
function ConfirmPage({ book, onOpenProfile, onAddCard }: { book: BookNowState; onOpenProfile: () => void; onAddCard: () => void }) {
  // Checked at both levels because the profile is loaded after the screen opens. Until then user
  // is undefined and the member row is left out, while the rest of the page can already be used.
  const user = isRecord(book.userData) && isRecord(book.userData.user) ? book.userData.user : undefined;
  return (
    <View style={{ paddingHorizontal: 16 }}>
      {user && (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 12 }} testID="book.member">
          <Pressable accessibilityRole="button" accessibilityLabel={text(user.name)} onPress={onOpenProfile} testID="book.member.picture">
            <Image
              source={text(user.media_name) ? { uri: text(user.media_name) } : undefined}
              style={{ width: 75, height: 75, borderRadius: 37.5, backgroundColor: colors.alabaster }}
            />
          </Pressable>
          <View style={{ marginLeft: 12 }}>
            <Text style={{ fontFamily: boldFont, color: colors.black }}>{text(user.name).toUpperCase()}</Text>
            <Text style={{ fontFamily: textFont, color: colors.headerGrey }}>{`${text(user.region_name)}, ${text(user.country_name)}`}</Text>
          </View>
        </View>
      )}
      <Label>PERSONALIZED MESSAGE</Label>
      <FormField placeholder="Message..." value={book.message} onChangeText={book.setMessage} multiline testID="book.message" />
      <Text style={{ fontFamily: textFont, color: colors.black, marginVertical: 10 }}>
        Enter your credit card details. You will be charged for the booking amount when the member you have sent booking request
        to, will accept your request.
      </Text>
      <Label>SELECT CARD</Label>
      <Picker
        items={book.creditCardInfo.map((entry) => entry.value)}
        shown={book.chosenCard.value}
        onChoose={(_value, place) => {
          // Looked up by position, as two saved cards can show the same masked number. If cards 11
          // and 12 read alike, choosing the second row gives place 1 and so card 12, where a
          // search by text would stop at card 11.
          const entry: CardEntry | undefined = book.creditCardInfo[place];
          // A position outside the list gives undefined, and then the previous choice stays.
          if (entry) book.setChosenCard(entry);
        }}
        testID="book.card"
      />
      <Text style={{ fontFamily: boldFont, textAlign: 'center', marginVertical: 8, color: colors.black }}>OR</Text>
      <AccentButton label="ADD NEW CARD" testID="book.addcard" onPress={onAddCard} style={{ width: '100%' }} />
      <AccentButton
        label="BOOK NOW"
        after={arrow}
        busy={book.isLoading}
        disabled={book.isLoading}
        testID="book.submit"
        onPress={() => void book.confirmBookNow()}
        style={{ width: '100%', marginTop: 16 }}
      />
    </View>
  );
}

/**
 * Connects the hook to navigation. The hook is called once here and not in the pages, so both
 * tabs, the success modal and the reload after adding a card work on one state.
 */
export function BookNowScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<MainStackParamList, 'BookNow'>>();
  // Optional because the screen can be opened without parameters; userInfo is then undefined.
  const userInfo = (route.params as BookNowParams | undefined)?.userInfo;
  // Anything other than an object is turned into undefined, so the hook never has to deal with a
  // string or null in its place.
  const book = useBookNowState(isRecord(userInfo) ? userInfo : undefined);

  // Uses the profile loaded by the hook, not the userInfo from the route, so the picture and ids
  // match what the Confirm page shows. Note the renaming: media_name becomes profile_image for the
  // profile screen.
  const openProfile = () => {
    // The empty object keeps the field reads below valid for the type checker; the picture that
    // calls this is rendered only once a user is there.
    const user = isRecord(book.userData) && isRecord(book.userData.user) ? book.userData.user : {};
    // A new profile screen on top, even when that member's profile lies below.
    navigation.dispatch(
      StackActions.push('ViewProfile', {
        data: {
          member_type_slug: user.member_type_slug,
          profile_image: user.media_name,
          profile_image_id: user.profile_image_id,
          slug: user.slug,
          user_id: user.user_id,
        },
        screen: 'search',
      }),
    );
  };

  // Confirm is listed as a disabled tab and swiping is off, so the way there is CONTINUE and its
  // checks. The pager gets a fixed height because it sits inside a ScrollView, which gives its
  // content no height to fill; a field added to a page may need a larger number. onRequestClose
  // does nothing, so the Android back button does not dismiss the success modal and OK is the way
  // out.
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }}>
      <StatusBar backgroundColor={colors.accent} barStyle="dark-content" />
      <CustomHeader navigation={navigation} route={route} />
      <ScrollView testID="book.scroll">
        <CoverPicture source={BANNER} heightRatio={3.5} />
        <Text style={[mainHeading, { textAlign: 'center', marginVertical: 12 }]}>BOOK NOW</Text>
        <BackArrow onPress={() => navigation.goBack()} testID="book.back" />
        <TabPager
          titles={['Book Now', 'Confirm']}
          index={book.activeTab}
          onIndexChange={book.setActiveTab}
          disabledTabs={[1]}
          swipeEnabled={false}
          style={{ height: book.activeTab === 0 ? 2200 : 1000 }}
          testID="book.tabs"
          renderPage={(tab) =>
            tab === 0 ? (
              <BookPage book={book} />
            ) : (
              <ConfirmPage book={book} onOpenProfile={openProfile} onAddCard={() => navigation.navigate('AddCreditDebitCard', { onGoback: () => void book.load() })} />
            )
          }
        />
      </ScrollView>
      <Modal visible={book.showUpgrader} transparent animationType="fade" onRequestClose={() => {}}>
        <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' }}>
          <View style={{ width: '75%', backgroundColor: colors.white, padding: 20 }} testID="book.success">
            <Text style={{ fontSize: 18, textAlign: 'center', color: colors.black, marginBottom: 12 }}>Booking request sent successfully</Text>
            <AccentButton
              label="OK"
              testID="book.success.ok"
              onPress={() => {
                // Hidden before going back, so the modal is not left open over the screen that
                // comes into view.
                book.setShowUpgrader(false);
                navigation.goBack();
              }}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default BookNowScreen;
