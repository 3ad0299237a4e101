/*
 * Draws the pages behind the contest tabs: details, submissions, shortlist and winners. The
 * components hold no state of their own; they get the contest record, the service replies or the
 * shared contest state as props and hand presses back through callbacks. Service values pass
 * through small helpers first, so a missing field or a reply without a list ends in an empty piece
 * of the page. The shortlist and winners pages share one row component, and the details and
 * winners pages share the sponsors block.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ActivityIndicator, Dimensions, FlatList, ImageBackground, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import DropdownSelect, { renderDropdownButton, renderDropdownItem } from '../../../components/DropdownSelect';
import { SafeHtml } from '../../../components/SafeHtml';
import { checkForWinner } from '../../../core/matureImageHelpers';
import type { ContestRecord, ContestSubmission, ShortlistEntry, ShortlistReply } from '../../../services/contestService';
import { isLooselyAccepted, isRecord } from '../../../services/serviceReply';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { bodyText, mainHeading } from '../../../theme/styles';
import { cleanText } from './contestRules';
import type { ContestState, Order } from './useContestState';

/**
 * Measured once when the module loads; the sizes built on it do not follow a later rotation.
 */
const W = Dimensions.get('window').width;
const STARS = require('../../../assets/images/starrr.png');
/**
 * Indexed by the zero-based place of a winner, so the order matters and the length must match the
 * three cards cut out in WinnersPage.
 */
const BADGES = [
  require('../../../assets/images/badge-1.png'),
  require('../../../assets/images/badge-2.png'),
  require('../../../assets/images/badge-3.png'),
];
/**
 * Kept outside the component so the option found as the dropdown's default is the very object in
 * its data.
 */
const ORDERS: readonly { value: Order }[] = [{ value: 'Recent' }, { value: 'Popular' }];
const RULE = '────────';

/**
 * Turns a service value into something a Text can draw. Numbers are kept, so 0 becomes '0', while
 * null, undefined, booleans and objects become empty text; an object drawn directly would make
 * React throw.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Gives an empty list when the reply is undefined or its data is not an array, and drops rows that
 * are not records, so callers can read fields without checking the row. The cast checks nothing
 * about those fields, which is why they still go through text() or a truth test. The comma in <T,>
 * keeps TSX from reading it as a tag.
 */
const entriesOf = <T,>(reply: { data?: unknown } | undefined): T[] =>
  Array.isArray(reply?.data) ? (reply.data.filter(isRecord) as T[]) : [];

/**
 * Stands twice on the details page, so the caller passes the test id to keep the two apart.
 */
function EntryButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={sheet.entryButton} onPress={onPress} accessibilityRole="button" accessibilityLabel="SUBMIT YOUR ENTRY" testID={testID}>
      <Text style={sheet.buttonText}>SUBMIT YOUR ENTRY</Text>
      <MaterialCommunityIcons name="arrow-right-thin" size={26} color={colors.white} />
    </Pressable>
  );
}

/**
 * A row that is null or has no image text draws nothing, and the heading stays even when no
 * sponsor is left. The missing-list fallback covers null and undefined.
 */
function Sponsors({ contest }: { contest: ContestRecord }) {
  return (
    <View style={sheet.block}>
      <Text style={[mainHeading, sheet.center]}>SPONSORS</Text>
      <Text> </Text>
      {(contest.sponsors ?? []).map((sponsor, place) =>
        typeof sponsor?.image === 'string' && sponsor.image !== '' ? (
          <Image key={place} source={{ uri: sponsor.image }} style={sheet.sponsor} contentFit="contain" />
        ) : null,
      )}
    </View>
  );
}

/**
 * One flag governs both entry buttons, so they come and go together with the submission phase. The
 * description and prizes are drawn as HTML through SafeHtml, while the entry, eligibility and
 * judging texts go through cleanText and are drawn as plain text.
 */
export function DetailsPage({ contest, submissionOpen, openEntry }: { contest: ContestRecord; submissionOpen: boolean; openEntry: () => void }) {
  // The three places are fixed: a prize without text still gets its badge beside an empty
  // paragraph. The single prize image belongs to the first place, hence the check for at === 0 in
  // the loop.
  const prizes: [string, unknown][] = [
    ['1st', contest.prize_text_1],
    ['2nd', contest.prize_text_2],
    ['3rd', contest.prize_text_3],
  ];
  // Hands SafeHtml a non-empty string in every case. Only text passes, so a number is replaced by
  // the empty paragraph as well, unlike in text().
  const html = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '<p></p>');
  return (
    <View style={sheet.page} testID="contest.details">
      <SafeHtml html={html(contest.description)} textStyle={sheet.centered} />
      <Text> </Text>
      <View style={sheet.count}>
        <Text style={sheet.rule}>{RULE}</Text>
        <Text style={sheet.countValue}>{text(contest.total_submitted)}</Text>
        <Text style={sheet.rule}>{RULE}</Text>
      </View>
      <Text style={[bodyText, sheet.center]}>entries submitted so far</Text>
      {submissionOpen ? <EntryButton onPress={openEntry} testID="contest.entry.top" /> : null}
      <Text style={[mainHeading, sheet.center, sheet.gap]}>Prizes</Text>
      {prizes.map(([place, prize], at) => (
        <View key={place}>
          <View style={sheet.prize}>
            <View style={sheet.badge}>
              <Text style={sheet.badgeText}>{place}</Text>
            </View>
            <View style={sheet.flex}>
              <SafeHtml html={html(prize)} />
            </View>
          </View>
          {at === 0 && typeof contest.prize_image === 'string' && contest.prize_image !== '' ? (
            <Image source={{ uri: contest.prize_image }} style={sheet.prizeImage} contentFit="contain" />
          ) : null}
        </View>
      ))}
      <ImageBackground source={STARS} style={sheet.entries}>
        <Text style={[mainHeading, sheet.center]}>ENTRIES</Text>
        <Text> </Text>
        <Text style={[bodyText, { textAlign: 'justify' }]}>{cleanText(contest.enteries_text)}</Text>
      </ImageBackground>
      <Text style={[mainHeading, sheet.gap]}>WHO MAY ENTER</Text>
      <View style={sheet.accentRule} />
      <Text style={bodyText}>{`\n${cleanText(contest.who_may_enter)}`}</Text>
      <Text style={[mainHeading, sheet.gap]}>JUDGING</Text>
      <View style={sheet.accentRule} />
      <Text style={bodyText}>{`\n${cleanText(contest.judging)}\n`}</Text>
      <Text style={[mainHeading, sheet.gap]}>Disclaimers</Text>
      <Text style={bodyText}>Apple is not involved in any way with the contest.</Text>
      <Sponsors contest={contest} />
      {submissionOpen ? <EntryButton onPress={openEntry} testID="contest.entry.bottom" /> : null}
    </View>
  );
}

/**
 * The fallback acts on empty text, not on the number: a real 0 has already become '0', which
 * counts as true, and a missing value ends in the same '0'.
 */
function Figure({ value, label }: { value: unknown; label: string }) {
  return (
    <View style={sheet.figure}>
      <Text style={sheet.figureValue}>{text(value) || '0'}</Text>
      <Text style={bodyText}>{label}</Text>
    </View>
  );
}

/**
 * The list area has three states: a spinner while there is no reply, a short text when the reply
 * is refused, and the entries once it is accepted. The figures, search field and order picker
 * stand above it in all three, so the user can change the search or order without waiting.
 * Searching, ordering, voting and loading more all go to the shared state, and the new list comes
 * back as submissionData.
 */
export function SubmissionsPage({
  state,
  votingOpen,
  openProfile,
}: {
  state: ContestState;
  votingOpen: boolean;
  openProfile: (entry: ContestSubmission) => void;
}) {
  const reply = state.submissionData;
  // False both while waiting and after a refusal, so the two figures show 0 in either case instead
  // of numbers from a refused reply.
  const answered = reply !== undefined && isLooselyAccepted(reply);
  let list: ReactNode;
  // The undefined check has to come first: answered is false at that point too, and the page would
  // say "No Record Found" before any reply had come.
  if (reply === undefined) list = <ActivityIndicator color={colors.accent} testID="contest.submissions.loading" />;
  else if (!answered) list = <Text style={[bodyText, sheet.center]}>No Record Found</Text>;
  else {
    // An accepted reply without rows gives an empty list, and the LOAD MORE footer is still drawn
    // under it.
    const entries = entriesOf<ContestSubmission>(reply);
    // The key prefixes keep the two kinds of key apart: an entry with id 3 gets "id.3", and one
    // without an id at place 3 gets "at.3". Since this list does not scroll, initialNumToRender
    // has to cover all entries rather than wait for scrolling to draw the rest. A missing portrait
    // leaves a circle of the same size, so the names stay aligned; a missing picture leaves no
    // box.
    list = (
      // The page scrolls, not the list: every loaded entry is drawn.
      <FlatList
        data={entries}
        initialNumToRender={entries.length}
        scrollEnabled={false}
        keyExtractor={(entry, place) => (entry.id !== undefined ? `id.${String(entry.id)}` : `at.${place}`)}
        renderItem={({ item }) => (
          <View style={sheet.submission} testID={`contest.submission.${String(item.id)}`}>
            <View style={sheet.entrant}>
              <Pressable style={sheet.entrantLink} onPress={() => openProfile(item)} accessibilityRole="button" accessibilityLabel={text(item.name)}>
                {item.profile_url ? <Image source={{ uri: item.profile_url }} style={sheet.avatar60} /> : <View style={sheet.avatar60} />}
                <Text style={sheet.entrantName}>{text(item.name).toUpperCase()}</Text>
              </Pressable>
              {votingOpen ? (
                <Pressable
                  style={sheet.vote}
                  onPress={() => void state.sendVoteRequest(item.id)}
                  accessibilityRole="button"
                  accessibilityLabel="VOTE"
                  testID={`contest.vote.${String(item.id)}`}
                >
                  <Text style={sheet.buttonText}>VOTE</Text>
                </Pressable>
              ) : null}
            </View>
            {item.media_url ? <Image source={{ uri: item.media_url }} style={sheet.picture} contentFit="cover" /> : null}
          </View>
        )}
        ListFooterComponent={
          <Pressable
            style={sheet.loadMore}
            onPress={() => void state.loadMoreSubmissions()}
            accessibilityRole="button"
            accessibilityLabel="LOAD MORE"
            testID="contest.loadMore"
          >
            <Text style={sheet.buttonText}>LOAD MORE</Text>
          </Pressable>
        }
      />
    );
  }
  // The order picker looks up its default by value and reports only the value of the chosen
  // option. The cast on ORDERS merely lifts readonly for the type checker; the array is not
  // changed here.
  return (
    <View style={sheet.page} testID="contest.submissions">
      <View style={sheet.figures}>
        <Figure value={answered ? reply?.total_submission : 0} label="Entries Submitted" />
        <Figure value={answered ? reply?.total_votes : 0} label="Votes Received" />
      </View>
      <View style={sheet.searchRow}>
        <View style={sheet.search}>
          <MaterialCommunityIcons name="magnify" size={20} color={colors.placeholder} />
          <TextInput
            style={sheet.searchInput}
            placeholder="Search..."
            returnKeyType="done"
            value={state.searchText}
            onChangeText={state.handleSearch}
            testID="contest.search"
            accessibilityLabel="Search"
          />
        </View>
        <DropdownSelect
          data={ORDERS as { value: Order }[]}
          defaultValue={ORDERS.find((option) => option.value === state.order)}
          onSelect={(option: { value: Order }) => state.recallSubmissions(option.value)}
          renderButton={renderDropdownButton(state.order, 'contest.order')}
          renderItem={renderDropdownItem}
          testID="contest.order.list"
        />
      </View>
      {list}
    </View>
  );
}

/**
 * Expects a zero-based place, which it uses only for the test id. The label prints the percentage
 * as received, while the bar uses the limited share.
 */
function ShortlistRow({ entry, place }: { entry: ShortlistEntry; place: number }) {
  // Keeps the bar inside its track: '37.5' gives 37.5, 140 gives 100, -5 gives 0, and text that is
  // no number becomes NaN and then 0.
  const share = Math.max(0, Math.min(100, Number(entry.vote_percentage) || 0));
  return (
    <View style={sheet.shortRow} testID={`contest.shortlist.${place}`}>
      <View style={sheet.entrant}>
        {entry.media_url ? <Image source={{ uri: entry.media_url }} style={sheet.thumb} /> : <View style={sheet.thumb} />}
        {entry.profile_url ? <Image source={{ uri: entry.profile_url }} style={sheet.avatar50} /> : null}
        <Text style={sheet.flex}>
          <Text style={sheet.shortName}>{text(entry.name).toUpperCase()} </Text>
          <Text style={sheet.category}>({text(entry.category_name).toUpperCase()})</Text>
        </Text>
        <Text style={sheet.percent}>
          {`${text(entry.vote_percentage)}%\n`}
          <Text style={sheet.votes}>{`(${text(entry.votes)} votes)`}</Text>
        </Text>
      </View>
      <View style={sheet.track}>
        <View style={[sheet.bar, { width: `${share}%` }]} />
      </View>
    </View>
  );
}

/**
 * Has no spinner: an undefined reply or one without a list leaves the page empty until rows
 * arrive.
 */
export function ShortlistPage({ reply }: { reply: ShortlistReply | undefined }) {
  return (
    <View style={sheet.page} testID="contest.shortlistPage">
      {entriesOf<ShortlistEntry>(reply).map((entry, place) => (
        <ShortlistRow key={place} entry={entry} place={place} />
      ))}
    </View>
  );
}

/**
 * Nothing is sorted here, so the order of the reply is the ranking. The first three entries get a
 * card with picture, badge and a press that opens the profile; the others become plain shortlist
 * rows that cannot be pressed.
 */
export function WinnersPage({
  reply,
  contest,
  filter,
  openProfile,
}: {
  reply: ShortlistReply | undefined;
  contest: ContestRecord;
  filter: string;
  openProfile: (entry: ShortlistEntry) => void;
}) {
  // With five entries the cards take places 0 to 2 and the rows 3 and 4. The second slice counts
  // from 0 again, so 3 is added to keep the row ids in line with the ranking. Fewer than three
  // entries simply give fewer cards.
  const entries = entriesOf<ShortlistEntry>(reply);
  return (
    <View style={sheet.page} testID="contest.winnersPage">
      {entries.slice(0, 3).map((entry, place) => {
        // The filter value and the place both go into the choice of picture. When nothing comes
        // back, the card keeps its grey box and the badge.
        const picture = checkForWinner(entry.media_url, filter, place);
        return (
          <View key={place} style={sheet.submission} testID={`contest.winner.${place}`}>
            <Pressable style={sheet.entrantLink} onPress={() => openProfile(entry)} accessibilityRole="button" accessibilityLabel={text(entry.name)}>
              {entry.profile_url ? <Image source={{ uri: entry.profile_url }} style={sheet.avatar60} /> : <View style={sheet.avatar60} />}
              <Text style={sheet.winnerName}>{`${text(entry.name).toUpperCase()}\n${text(entry.category_name).toUpperCase()}`}</Text>
            </Pressable>
            <View style={sheet.picture}>
              {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" testID={`contest.winner.${place}.picture`} /> : null}
              <Image source={BADGES[place]} style={sheet.placeBadge} accessibilityLabel={`Place ${place + 1}`} />
            </View>
          </View>
        );
      })}
      {entries.slice(3).map((entry, place) => (
        <ShortlistRow key={place} entry={entry} place={place + 3} />
      ))}
      <Sponsors contest={contest} />
    </View>
  );
}

/**
 * May stand below the components because they read it only when drawn, after the module has run.
 * Some sizes depend on each other: a round portrait needs a radius of half its width (60 and 30),
 * and the bar needs the height of its track (16). The picture box is also the frame in which the
 * winner's picture and badge are placed absolutely, so its fixed height holds them even without a
 * picture.
 */
const sheet = StyleSheet.create({
  flex: { flex: 1 },
  page: { paddingHorizontal: 15, paddingTop: 10 },
  center: { textAlign: 'center' },
  centered: { textAlign: 'center', marginTop: W * 0.05 },
  gap: { marginTop: 20, marginBottom: 8 },
  block: { marginTop: 20 },
  count: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { color: colors.accent, marginHorizontal: 8 },
  countValue: { fontFamily: boldFont, fontSize: 22 },
  entryButton: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', backgroundColor: colors.accent, paddingHorizontal: 18, height: 42, marginVertical: 16 },
  buttonText: { color: colors.white, fontFamily: boldFont, fontSize: 13, marginRight: 6 },
  prize: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  badge: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  badgeText: { color: colors.white, fontFamily: boldFont, fontSize: 18 },
  prizeImage: { width: '100%', height: 350 },
  entries: { padding: 16, marginTop: 20 },
  accentRule: { width: 40, height: 3, backgroundColor: colors.accent },
  sponsor: { width: W - 40, height: 120, alignSelf: 'center', marginBottom: 10 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  figure: { alignItems: 'center' },
  figureValue: { fontFamily: boldFont, fontSize: 24 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: colors.dropdownBorder, marginRight: 10 },
  searchInput: { flex: 1, paddingVertical: 6, fontFamily: textFont },
  submission: { marginBottom: 20 },
  entrant: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  entrantLink: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  entrantName: { marginLeft: 10, fontFamily: boldFont },
  winnerName: { marginLeft: 10, fontFamily: boldFont, fontSize: 14 },
  avatar60: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.alabaster },
  avatar50: { width: 50, height: 50, borderRadius: 25, marginHorizontal: 8 },
  vote: { backgroundColor: colors.accent, paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: '100%', height: 500, backgroundColor: colors.alabaster },
  placeBadge: { position: 'absolute', right: 8, bottom: 8, width: 60, height: 60 },
  loadMore: { alignSelf: 'center', backgroundColor: colors.accent, paddingHorizontal: 20, height: 42, justifyContent: 'center', marginVertical: 10 },
  shortRow: { marginBottom: 16 },
  thumb: { width: 60, height: 60, backgroundColor: colors.alabaster },
  shortName: { fontFamily: boldFont },
  category: { fontSize: 11, color: colors.placeholder },
  percent: { fontFamily: boldFont, fontSize: 20, textAlign: 'right' },
  votes: { fontSize: 12, fontFamily: textFont },
  track: { height: 16, backgroundColor: colors.dropdownBorder },
  bar: { height: 16, backgroundColor: colors.accent },
});
