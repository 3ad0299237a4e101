/*
 * Draws the contest screen: a loading picture until the contest record is there, then the hero
 * with three phase boxes and a pager of tabs. The record and the current time give the phases, the
 * phases give the tabs, and the title of a tab decides which page is drawn. Replies, selected tab
 * and dialog flag live in useContestState, so the pages and this screen work on the same state.
 * The entry dialog sits beside the body and opens through a flag that the details page sets.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Dimensions, ImageBackground, Modal, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import DropdownSelect, { renderDropdownButton, renderDropdownItem } from '../../../components/DropdownSelect';
import { TabPager } from '../../../components/TabPager';
import type { ContestSubmission, ShortlistEntry } from '../../../services/contestService';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { DetailsPage, ShortlistPage, SubmissionsPage, WinnersPage } from './ContestPages';
import { boxDate, contestPhases, contestTabs, type Phases } from './contestRules';
import { useContestState } from './useContestState';

/**
 * Read once at module load, like the styles built from it.
 */
const { width: W, height: H } = Dimensions.get('window');
const PRELOAD = require('../../../assets/images/preload.gif');
const HERO = require('../../../assets/images/contest.jpg');
/**
 * The fourth picture is also shown large as the entry in the dialog, so the list must keep at
 * least four.
 */
const SAMPLES = [
  require('../../../assets/images/contest-sample-1.jpg'),
  require('../../../assets/images/contest-sample-2.jpg'),
  require('../../../assets/images/contest-sample-3.jpg'),
  require('../../../assets/images/contest-sample-4.jpg'),
];

// The phases follow the clock at every drawing.
const clock = () => Date.now();

/**
 * A lit box swaps its colours: white text and bar on the accent colour instead of black text and
 * an accent bar on light grey. The same flag is exposed as the selected accessibility state, so
 * the phase is not told by colour alone. Callers pass the dates with a line break inside, and the
 * winner box ends its single date with one to stay two lines high.
 */
function PhaseBox({ dates, heading, lit, testID }: { dates: string; heading: string; lit: boolean; testID: string }) {
  const tone = lit ? colors.white : colors.black;
  return (
    <View style={[sheet.box, { backgroundColor: lit ? colors.accent : '#f7f7f7' }]} testID={testID} accessibilityState={{ selected: lit }}>
      <Text style={[sheet.boxDates, { color: tone }]}>{dates}</Text>
      <View style={[sheet.boxBar, { backgroundColor: lit ? colors.white : colors.accent }]} />
      <Text style={[sheet.boxHeading, { color: tone }]}>{heading}</Text>
    </View>
  );
}

/**
 * Works out the phases afresh at each drawing and stores none of them. No timer here asks for a
 * redraw, so a phase that ends shows at the next change of state.
 */
export function ContestScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const state = useContestState();
  const contest = state.contestData;
  // The description is the mark of a loaded record. Only null and undefined keep the loading
  // picture; an empty description counts as loaded, and the details page then draws an empty
  // paragraph.
  const loaded = contest !== undefined && contest.description !== undefined && contest.description !== null;

  // Hands over the whole entry as data, for submissions and winners alike.
  const openProfile = (entry: ContestSubmission | ShortlistEntry) => navigation.navigate('ViewProfile', { data: entry, screen: 'search' });

  let body;
  if (!loaded) {
    body = <Image source={PRELOAD} style={sheet.loading} contentFit="contain" accessibilityLabel="Loading" testID="contest.loading" />;
  } else {
    // Taken once per drawing and shared by the tabs, the boxes and the pages, so they cannot
    // disagree about the moment.
    const phases: Phases = contestPhases(contest, clock());
    // The list of tabs depends on the phases, so a stored place may lie past its end. If the state
    // holds 3 and only two tabs are left, min(3, 1) = 1 is shown while the state keeps 3.
    const tabs = contestTabs(phases);
    // The selected place stays among the tabs present when a phase ends.
    const index = Math.min(state.index, tabs.length - 1);
    const openEntry = () => state.setShowSubmissionForm(true);
    // Chooses by title and not by number, because the same place can hold another page once the
    // phases change. A place outside the list gives undefined and falls to the default, which
    // draws nothing.
    const renderPage = (place: number) => {
      switch (tabs[place]) {
        case 'Details':
          return <DetailsPage contest={contest} submissionOpen={phases.submissionOpen} openEntry={openEntry} />;
        case 'Submissions':
          return <SubmissionsPage state={state} votingOpen={phases.votingOpen} openProfile={openProfile} />;
        case 'Shortlist':
          return <ShortlistPage reply={state.shortlistedUsers} />;
        case 'Winners':
          return <WinnersPage reply={state.winnerData} contest={contest} filter={state.filter_val} openProfile={openProfile} />;
        default:
          return null;
      }
    };
    // The outer ScrollView does the scrolling, so the pager inside gets a fixed height of its own.
    // The title falls back to empty text before String() is applied, because a null would
    // otherwise be drawn as "NULL". The voting box spans from the first voting start to the third
    // voting end.
    body = (
      <ScrollView style={sheet.flex} testID="contest.page" nestedScrollEnabled>
        <ImageBackground source={HERO} style={sheet.hero}>
          <Text style={sheet.title}>
            <Text style={{ color: colors.accent }}>CONTEST </Text>
            {String(contest.title ?? '').toUpperCase()}
          </Text>
          <View style={sheet.boxes}>
            <PhaseBox
              testID="contest.phase.submission"
              lit={phases.submissionOpen}
              dates={`${boxDate(contest.submission_start)}\n${boxDate(contest.submission_end)}`}
              heading={'SUBMISSION\nPERIOD'}
            />
            <PhaseBox
              testID="contest.phase.voting"
              lit={phases.votingOpen}
              dates={`${boxDate(contest.voting_start_1)}\n${boxDate(contest.voting_end_3)}`}
              heading={'VOTING\nPERIOD'}
            />
            <PhaseBox
              testID="contest.phase.winner"
              lit={phases.winnersAnnounced}
              dates={`${boxDate(contest.winner_annouced_date)}\n`}
              heading={'WINNER\nANNOUNCED'}
            />
          </View>
        </ImageBackground>
        <TabPager
          titles={tabs}
          index={index}
          onIndexChange={state.handleTabChange}
          renderPage={renderPage}
          titleSize={12}
          style={{ height: 7000 }}
          testID="contest.tabs"
        />
      </ScrollView>
    );
  }

  // The header and dialog are drawn whether or not the contest has loaded. The dialog closes
  // through the close button, a tap on the backdrop, or onRequestClose, which Android's back
  // button triggers. The inner Pressable has no handler on purpose of touch: it takes taps inside
  // the dialog, which would otherwise reach the backdrop and close it.
  return (
    <View style={sheet.screen}>
      <StatusBar backgroundColor={colors.accent} barStyle="dark-content" />
      <CustomHeader navigation={navigation} route={route} />
      {body}
      <Modal visible={state.showSubmissionForm} transparent animationType="fade" onRequestClose={() => state.setShowSubmissionForm(false)}>
        <Pressable style={sheet.backdrop} onPress={() => state.setShowSubmissionForm(false)} testID="contest.form.backdrop" accessibilityLabel="Close">
          <Pressable style={sheet.dialog} testID="contest.form">
            <View style={sheet.dialogHead}>
              <Text style={sheet.dialogTitle}>Select images from portfolio</Text>
              <Pressable onPress={() => state.setShowSubmissionForm(false)} accessibilityRole="button" accessibilityLabel="Close" testID="contest.form.close">
                <MaterialIcons name="close" size={26} color={colors.black} />
              </Pressable>
            </View>
            <View style={sheet.categoryRow}>
              <Text style={sheet.formText}>Categories: </Text>
              <DropdownSelect
                data={state.categoryList}
                onSelect={(option: { value: string }) => state.setImageCatPickerValue(option.value)}
                renderButton={renderDropdownButton(state.imageCatPickerValue, 'contest.form.category')}
                renderItem={renderDropdownItem}
              />
            </View>
            <View style={sheet.samples}>
              {SAMPLES.map((sample, place) => (
                <Image key={place} source={sample} style={sheet.sample} contentFit="cover" />
              ))}
            </View>
            <Text style={sheet.dialogTitle}>SUBMISSION ENTRY</Text>
            <Image source={SAMPLES[3]} style={sheet.entry} contentFit="contain" />
            <Text style={sheet.formText}>
              {'I agree to the '}
              <Text style={{ color: colors.accent }}>terms & conditions</Text>
              {' of the contest.'}
            </Text>
            <Text style={sheet.formText}>I also agree that the submitted image is my own and free from any copyright infringement.</Text>
            <View style={sheet.submit} accessibilityRole="button" accessibilityLabel="SUBMIT PICTURE">
              <Text style={sheet.submitText}>SUBMIT PICTURE</Text>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The sizes in the hero hang together: on a screen 800 high it takes 480 and the row of boxes a
 * quarter of that, 120. Three boxes of 28% leave 16% of the width for the even gaps, and four
 * samples of 25% fill their row exactly, so a fifth would not fit.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  loading: { flex: 1, width: '100%' },
  hero: { width: W, height: H * 0.6, justifyContent: 'space-between', paddingTop: 30 },
  title: { color: colors.white, fontFamily: boldFont, fontSize: 38, textAlign: 'center', paddingHorizontal: 10 },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', height: (H * 0.6) / 4, marginBottom: 20 },
  box: { width: '28%', alignItems: 'center', justifyContent: 'center', padding: 4 },
  boxDates: { fontFamily: boldFont, fontSize: 12, textAlign: 'center' },
  boxBar: { width: 24, height: 2, marginVertical: 4 },
  boxHeading: { fontFamily: boldFont, fontSize: 11, textAlign: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  dialog: { width: '90%', backgroundColor: colors.white, padding: 14 },
  dialogHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dialogTitle: { fontFamily: boldFont, fontSize: 15, marginVertical: 8 },
  categoryRow: { flexDirection: 'row', alignItems: 'center' },
  formText: { fontFamily: textFont, fontSize: 13, marginVertical: 4 },
  samples: { flexDirection: 'row', marginVertical: 8 },
  sample: { width: '25%', height: 80 },
  entry: { width: '60%', height: 200, alignSelf: 'center' },
  submit: { backgroundColor: colors.accent, alignItems: 'center', paddingVertical: 10, marginTop: 10 },
  submitText: { color: colors.white, fontFamily: boldFont },
});

/**
 * The same component is offered under its name and as the default, so either form of import gets
 * it.
 */
export default ContestScreen;
