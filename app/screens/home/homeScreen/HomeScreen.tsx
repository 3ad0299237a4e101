/*
 * Draws the home page and connects its presses to navigation, the picture viewer and the report
 * sheet. The data comes from useHomeState: its load reads the stored session, fetches the castings
 * and the discovered pictures, and sets the state this page draws from. A tap on a grid picture
 * goes through openViewer to the viewer at the bottom of the tree, and a tap on its dots fills
 * reportContentData, which brings up the report sheet. The session is a ref read at the moment of
 * a press, so handlers see the values of the latest load without a redraw.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  ToastAndroid,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { ChoiceSheet } from '../../../components/ChoiceSheet';
import { CustomHeader } from '../../../components/CustomHeader';
import { MasonryGrid } from '../../../components/MasonryGrid';
import { PictureViewer } from '../../../components/PictureViewer';
import { showSystemAlert } from '../../../core/alerts';
import type { RootState } from '../../../core/appStore';
import { stripQuotes } from '../../../core/authToken';
import { settings } from '../../../core/settings';
import type { DiscoverItem, HomeCastingCall, Testimonial } from '../../../services/homeService';
import { getUserInfo, isRefusal } from '../../../services/profileService';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { bodyText, mainHeading } from '../../../theme/styles';
import { HomeCarousel } from './HomeCarousel';
import { HomeHero } from './HomeHero';
import { capitalizeWords, priceLine, startDay, testimonialSlug } from './homeRules';
import { PromoVideo } from './PromoVideo';
import { useHomeState, type ViewerEntry } from './useHomeState';

// Read once, as the page's proportions are.
const W = Dimensions.get('window').width;
/**
 * Stands in the models' place until a discovery load has ended.
 */
const PRELOAD = require('../../../assets/images/preload3.gif');
const INFLUENCER = require('../../../assets/images/influencer.jpg');
const INFLUENCER_LIKE = require('../../../assets/images/like-influencer-home.gif');

/**
 * These figures are fixed here and do not come from a load. The first of each pair is also its
 * React key, so no two may be alike; the line break in a caption is drawn as it stands.
 */
const FIGURES: readonly [string, string][] = [
  ['20,000+', 'Featured Talents'],
  ['1.5mn', 'Monthly\nVisits'],
  ['100+', 'Casting Agencies'],
  ['500,000+', 'Portfolio images'],
];

/**
 * Handed to useHomeState, which calls it after a report has been answered. It stands outside the
 * component so that it stays the same function from one render to the next; declared inside, it
 * would make reportImage be built anew at each render.
 */
function showReportMessage(text: string) {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.LONG);
  else showSystemAlert(text);
}

/**
 * Looks for the address in three places, in order: `image.uri`, then `uri` on the entry itself,
 * then `image.source.uri`. The casts are there because the last two are not part of the declared
 * type. Since `??` passes over only null and undefined, an empty `image.uri` is returned as it is.
 * With no address at all the result is undefined, which the viewer's list turns into an empty
 * string.
 */
const entryUri = (entry: ViewerEntry) =>
  entry.image?.uri ?? (entry as { uri?: string }).uri ?? (entry.image as { source?: { uri?: string } })?.source?.uri;

export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Unlike W, this follows a turned device or a resized window; the promo clip takes its height
  // from it, 500 at a width of 400.
  const { width: windowWidth } = useWindowDimensions();
  const store = useStore<RootState>();
  const home = useHomeState(showReportMessage);
  // The carousels keep no place of their own, so each has its index here and they move
  // independently.
  const [currentCasting, setCurrentCasting] = useState(0);
  const [currentTestimonial, setCurrentTestimonial] = useState(0);
  // Taken out of `home` because that object is new at each render while `load` stays the same.
  // With `home` among the effect's dependencies, the state set by a load would draw the page, run
  // the effect again and start another load without end.
  const { load } = home;

  // The page loads when it opens and again at every change of the store.
  useEffect(() => {
    // The promise can be dropped: load catches the failures of its own requests and returns
    // quietly when no session is stored.
    void load();
    // The state as last seen, kept in the effect's closure because nothing is drawn from it.
    let allProps = store.getState();
    // Returning the unsubscribe function makes it the effect's cleanup, so no load is started by
    // the store once the page is gone.
    return store.subscribe(() => {
      const next = store.getState();
      // Redux calls its listeners after each dispatch, even when the reducers return the same
      // state object. Comparing references keeps such actions from fetching everything again.
      if (next === allProps) return;
      allProps = next;
      void load();
    });
  }, [store, load]);

  const mainVideo = settings.PROMO_VIDEO_URL;

  // Passes the whole row along, so the detail page receives what the card was drawn from. The
  // stored id and token go through stripQuotes first, because the session keeps them as they were
  // read from storage.
  const openCasting = (row: HomeCastingCall) =>
    navigation.navigate('DetailCastingCall', {
      call_details: row,
      user_id: stripQuotes(home.session.current.auth_id),
      token: stripQuotes(home.session.current.auth_token),
    });

  // Goes from a testimonial to its writer's profile in two steps: the slug is cut out of the link,
  // then looked up to get the user id that the profile page is given. For a link whose path is
  // "/models/abc/photos" the slug is "abc". A link without a segment after "models" ends here,
  // before any request.
  const openTestimonial = async (testimonial: Testimonial) => {
    const slug = testimonialSlug(testimonial.link);
    if (!slug) return;
    try {
      const { auth_token, auth_id } = home.session.current;
      const found = await getUserInfo(slug, stripQuotes(auth_token), stripQuotes(auth_id));
      // A refusal is an answer and not an exception, so it has to be tested for apart from the
      // catch below. Without a user id there is no profile to open, and the press ends with the
      // page unchanged.
      if (isRefusal(found) || !found.user?.user_id) return;
      // The slug in the answer comes first; the one from the link fills in when the answer's is
      // empty or missing.
      navigation.navigate('ViewProfile', { data: { user_id: found.user.user_id, slug: found.user.slug || slug }, screen: 'search' });
    } catch {
      // No reply: the request function has told the member.
    }
  };

  // The numbers are places in the sheet's options: 0 is "Abusive Image" and 1 is "Cancel".
  // Anything but 0, undefined included, cancels, so a new option placed before the first would
  // change what is reported. Cancelling clears reportContentData and with it hides the sheet;
  // reporting keeps it set until the reply has come, since reportImage reads the chosen item from
  // it.
  const onReportChoice = (index: number | undefined) => {
    if (index === 0) void home.reportImage();
    else home.cancelReport();
  };

  // The index is a place in home.imageList, the same list that the viewer's pictures are mapped
  // from, so footer and picture belong together as long as that mapping keeps its order and
  // length.
  const renderFooter = (index: number) => {
    const entry = home.imageList[index];
    if (!entry) return null;
    // The owner's details may be a refusal, which has no name to show. That case, missing details
    // and an empty name all end in "Unknown", and the footer can still be pressed.
    const owner = entry.userResult && !isRefusal(entry.userResult) ? entry.userResult.name : undefined;
    return (
      <Pressable
        style={sheet.footer}
        accessibilityRole="button"
        accessibilityLabel={owner || 'Unknown'}
        testID="home.viewer.footer"
        onPress={() => {
          // Hides the viewer before the profile page opens. Unlike closeViewer, it leaves the
          // start index as it was and does not set it back to 0.
          home.leaveViewer();
          navigation.navigate('ViewProfile', { data: entry, screen: 'home' });
        }}
      >
        <Text style={sheet.footerText}>{owner || 'Unknown'}</Text>
        <FontAwesome name="arrow-right" size={20} color={colors.white} />
      </Pressable>
    );
  };

  const renderGrid = (items: DiscoverItem[], viewerList: ViewerEntry[], scope: string) => (
    <MasonryGrid
      items={items}
      keyOf={(item, place) => `${item.media_id}.${place}`}
      testID={`home.${scope}.grid`}
      renderItem={(item, place, width) => (
        <View>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="Open picture"
            testID={`home.${scope}.picture.${place}`}
            onPress={() => home.openViewer(item, viewerList)}
          >
            {item.image.uri ? (
              <Image source={{ uri: item.image.uri }} style={{ width, height: width * 1.3 }} contentFit="cover" />
            ) : (
              <View style={{ width, height: width * 1.3, backgroundColor: colors.alabaster }} />
            )}
          </Pressable>
          <Pressable
            style={sheet.dots}
            accessibilityRole="button"
            accessibilityLabel="Report"
            testID={`home.${scope}.report.${place}`}
            onPress={() => home.showReportFlag(item)}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="dots-vertical" size={18} color={colors.black} />
          </Pressable>
        </View>
      )}
    />
  );

  // The models' part has three states: pictures once there are some, the loading picture while the
  // first discovery load runs, and nothing when it ended without any. The photographers' part
  // leaves a blank line in place of a loading picture. The viewer and the report sheet stand
  // outside the ScrollView, as they belong to the page as a whole and are shown by state, not by
  // scroll position. Carousel widths come from W: at 400 a casting page is 350 wide and holds a
  // card of 320.
  return (
    <View style={sheet.screen}>
      <StatusBar backgroundColor={colors.accent} barStyle="dark-content" />
      <CustomHeader navigation={navigation} route={route} />
      <SafeAreaView style={sheet.safe} edges={['bottom', 'left', 'right']}>
        <ScrollView style={sheet.page} testID="home.page">
          <HomeHero />
          <View style={sheet.content}>
            <Text style={[mainHeading, sheet.center, sheet.gap]}>KESTREL FOLIO</Text>
            <Text style={sheet.paragraph}>
              Kestrel Folio is the marketplace where models, photographers and fashion creatives build a portfolio that
              works for them. Show your best pictures and videos, link your Instagram account, and be found by the casting
              directors, agencies, brands and industry professionals who search here every day for their next face. Sign up
              today and start being discovered.
            </Text>
            <Text> </Text>
            <View style={sheet.figures}>
              {FIGURES.map(([figure, caption]) => (
                <View key={figure} style={sheet.figure}>
                  <Text style={sheet.figureValue}>{figure}</Text>
                  <Text style={sheet.figureCaption}>{caption}</Text>
                </View>
              ))}
            </View>
            <View style={sheet.shortcuts}>
              {(
                [
                  ['magnify', 'Search', () => navigation.navigate('DISCOVER')],
                  ['clock-outline', 'Schedule', () => navigation.navigate('CastingCalls')],
                  ['calendar', 'Book', () => navigation.navigate('DISCOVER')],
                ] as const
              ).map(([icon, label, go]) => (
                <Pressable key={label} style={sheet.shortcut} onPress={go} accessibilityRole="button" accessibilityLabel={label} testID={`home.shortcut.${label}`}>
                  <View style={sheet.circle}>
                    <MaterialCommunityIcons name={icon} size={30} color={colors.white} />
                  </View>
                  <Text style={sheet.shortcutLabel}>{label}</Text>
                </Pressable>
              ))}
            </View>
          </View>

          {mainVideo ? (
            <PromoVideo uri={mainVideo} isMuted={home.isMuted} toggleMute={home.toggleMute} style={{ width: '100%', height: windowWidth * 1.25 }} />
          ) : null}

          <View style={sheet.content}>
            <Text style={[mainHeading, sheet.center, sheet.gap]}>FIND YOUR NEXT GIG</Text>
            <Text style={sheet.subCaption}>Jobs and Castings</Text>
            {home.castingCalls === undefined ? (
              <ActivityIndicator size="small" color={colors.accent} testID="home.casting.loading" />
            ) : (
              <View>
                <HomeCarousel
                  items={home.castingCalls}
                  width={W - 50}
                  index={currentCasting}
                  onIndexChange={setCurrentCasting}
                  chevronSize={35}
                  testID="home.casting"
                  keyOf={(row, place) => String(row.casting_id ?? place)}
                  renderItem={(row, place) => <CastingCard row={row} place={place} onPress={() => openCasting(row)} />}
                />
                <Pressable style={sheet.viewAll} onPress={() => navigation.navigate('JOBS')} accessibilityRole="button" accessibilityLabel="VIEW ALL" testID="home.casting.viewAll">
                  <Text style={sheet.buttonText}>VIEW ALL</Text>
                </Pressable>
              </View>
            )}
          </View>

          <View style={[sheet.content, { marginTop: 40 }]}>
            {home.discoveredListModels.length > 0 ? (
              <View>
                <Text style={[mainHeading, sheet.gap]}>MODELS</Text>
                {home.model_image ? <Image source={{ uri: home.model_image }} style={sheet.section} contentFit="cover" /> : null}
                {renderGrid(home.discoveredListModels, home.showableDiscoveredListModels, 'models')}
                <AllButton label="ALL MODELS" onPress={() => navigation.navigate('DISCOVER', { screen: 'Search', params: { type: 'Models' } })} />
              </View>
            ) : home.discoveryEnded ? null : (
              <Image source={PRELOAD} style={sheet.preload} accessibilityLabel="Loading" testID="home.models.loading" />
            )}
            {home.discoveredListPhotographers.length > 0 ? (
              <View>
                <Text style={[mainHeading, sheet.gap]}>PHOTOGRAPHERS</Text>
                {home.photographer_image ? (
                  <Image source={{ uri: home.photographer_image }} style={sheet.section} contentFit="cover" />
                ) : null}
                {renderGrid(home.discoveredListPhotographers, home.showableDiscoveredListPhotographers, 'photographers')}
                <AllButton
                  label="ALL PHOTOGRAPHERS"
                  onPress={() => navigation.navigate('DISCOVER', { screen: 'Search', params: { type: 'Photographers' } })}
                />
              </View>
            ) : (
              <Text> </Text>
            )}
          </View>

          {home.testimonials.length > 0 ? (
            <View style={sheet.content}>
              <Text style={[mainHeading, sheet.center, sheet.gap]}>WHAT THE COMMUNITY HAS TO SAY</Text>
              <HomeCarousel
                items={home.testimonials}
                width={W - 60}
                index={currentTestimonial}
                onIndexChange={setCurrentTestimonial}
                chevronSize={25}
                testID="home.testimonials"
                keyOf={(_item, place) => String(place)}
                renderItem={(item, place) => (
                  <Pressable
                    style={[sheet.testimonial, { width: W - 80 }]}
                    onPress={() => void openTestimonial(item)}
                    accessibilityRole="button"
                    accessibilityLabel={String(item.model ?? 'Testimonial')}
                    testID={`home.testimonial.${place}`}
                  >
                    <ScrollView style={{ maxHeight: 100 }} nestedScrollEnabled>
                      <Text style={bodyText}>{`"${item.p ?? ''}"`}</Text>
                    </ScrollView>
                    <View style={sheet.writer}>
                      <View style={{ width: 60 }}>
                        {item.profile ? <Image source={{ uri: item.profile }} style={sheet.avatar} /> : null}
                      </View>
                      <Text numberOfLines={2} style={bodyText}>{`${item.model ?? ''}\n${item.model_type ?? ''}`}</Text>
                    </View>
                  </Pressable>
                )}
              />
            </View>
          ) : null}

          <View style={sheet.content}>
            <View style={{ height: W / 2 }}>
              <Image source={INFLUENCER} style={StyleSheet.absoluteFill} contentFit="cover" />
              <Image source={INFLUENCER_LIKE} style={sheet.like} />
            </View>
            <Text style={[mainHeading, { color: '#FF0F68' }, sheet.gap]}>TURN YOUR FOLLOWERS INTO DOLLARS</Text>
            <Text style={[bodyText, { color: '#FF0F68' }]}>Create your Influencer profile</Text>
            <Text style={[bodyText, sheet.gap]}>
              Our influencer programme connects content creators who have a large social media following with sponsorships
              from the brands that want to reach them. We bring the brands to you, so you can keep creating the content your
              audience loves and be paid for it. Sign up for an Influencer profile today and let the sponsorships find you.
            </Text>
          </View>
        </ScrollView>
      </SafeAreaView>

      <PictureViewer
        pictures={home.imageList.map((entry, place) => ({ uri: entryUri(entry) ?? '', key: `${entry.media_id}.${place}` }))}
        visible={home.showPortfolioImage}
        startIndex={home.showableImageIndex}
        onClose={home.closeViewer}
        renderFooter={renderFooter}
        testID="home.viewer"
      />
      <ChoiceSheet
        visible={home.reportContentData !== null}
        title="Report Content"
        options={['Abusive Image', 'Cancel']}
        cancelButtonIndex={1}
        onChoose={onReportChoice}
        testID="home.report"
      />
    </View>
  );
}

/**
 * Draws one casting from a row whose fields may be missing, so each is turned into text or left
 * out. A category "fashion show" becomes "Fashion Show", and a symbol "$" with 500 and "Per Day"
 * gives "Price : $500/Per Day"; without the type the slash goes too. `place` serves only the test
 * id.
 */
function CastingCard({ row, place, onPress }: { row: HomeCastingCall; place: number; onPress: () => void }) {
  const day = startDay(row.start_date);
  // Only a non-empty string counts as a picture address. Without one the column keeps its 20% of
  // the row, so the names line up from card to card.
  const profile = typeof row.profile_image === 'string' && row.profile_image !== '' ? row.profile_image : undefined;
  return (
    <Pressable style={sheet.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={capitalizeWords(row.casting_category_type)} testID={`home.casting.card.${place}`}>
      <Text style={sheet.cardTitle}>{capitalizeWords(row.casting_category_type)}</Text>
      <Text style={sheet.cardLine}>{priceLine(row)}</Text>
      {day !== '' ? <Text style={sheet.cardLine}>{` Start Date: ${day}`}</Text> : null}
      <Text style={{ fontFamily: textFont }}>
        <Text style={{ color: colors.accent }}>.</Text>
        {`${String(row.city ?? '')} , ${String(row.country_name ?? '')}`}
      </Text>
      <View style={sheet.poster}>
        <View style={{ width: '20%' }}>{profile ? <Image source={{ uri: profile }} style={sheet.avatar} /> : null}</View>
        <Text numberOfLines={2} style={{ flex: 1, fontFamily: textFont }}>
          {String(row.user_name ?? '')}
        </Text>
        <Entypo name="eye" size={16} color={colors.black} />
        <Text style={{ marginLeft: 4 }}>{String(row.castings_views ?? '')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The label is at once the text, the accessibility name and the end of the test id, as in
 * "home.ALL MODELS", so changing the wording changes the id as well.
 */
function AllButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={sheet.allButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={`home.${label}`}>
      <Text style={sheet.buttonText}>{label}</Text>
      <MaterialCommunityIcons name="arrow-right-thin" size={26} color={colors.white} style={{ marginLeft: 8 }} />
    </Pressable>
  );
}

/**
 * Created once when the module loads, so sizes based on W stay as they were then, even after the
 * device is turned. A testimonial's margins of 10 on both sides make up the difference between its
 * card and its page: at a W of 400 that is 320 + 20 = 340, the W - 60 given to the carousel. The
 * radius of `circle` and of `avatar` is half the side, which makes them round; a change to one
 * needs the other.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  safe: { flex: 1, backgroundColor: colors.black },
  page: { backgroundColor: colors.white },
  content: { paddingHorizontal: 15 },
  center: { textAlign: 'center' },
  gap: { marginTop: 16, marginBottom: 8 },
  paragraph: { fontSize: 16, color: colors.black, fontFamily: textFont },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontFamily: boldFont, fontSize: 14, textAlign: 'center' },
  figureCaption: { fontFamily: textFont, fontSize: 14, textAlign: 'center' },
  shortcuts: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  shortcut: { alignItems: 'center', marginHorizontal: 18 },
  circle: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  shortcutLabel: { fontFamily: boldFont, fontSize: 16, marginTop: 6 },
  subCaption: { fontSize: 14, fontFamily: textFont, textAlign: 'center', marginBottom: 12 },
  viewAll: { alignSelf: 'flex-end', width: 96, height: 42, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  buttonText: { color: colors.white, fontFamily: boldFont, fontSize: 13 },
  card: { width: W * 0.8, borderWidth: 1, borderColor: colors.accent, padding: 12 },
  cardTitle: { fontFamily: boldFont, fontSize: 20 },
  cardLine: { fontSize: 15, marginTop: 4 },
  poster: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  section: { width: W * 0.9, height: W * 1.8, alignSelf: 'center', marginBottom: 10 },
  preload: { width: 35, height: 30, alignSelf: 'center' },
  dots: { position: 'absolute', top: 4, right: 2, backgroundColor: 'rgba(255,255,255,0.6)', borderRadius: 9 },
  allButton: { flexDirection: 'row', height: 40, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  testimonial: { borderWidth: 2, borderColor: colors.dropdownBorder, marginHorizontal: 10, padding: 10 },
  writer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  like: { position: 'absolute', top: 25, left: 42, width: 80, height: 45 },
  footer: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', backgroundColor: '#ff0f68', paddingHorizontal: 14, paddingVertical: 8, marginLeft: 16 },
  footerText: { color: colors.white, fontFamily: boldFont, marginRight: 8 },
});

/**
 * The component is exported by name as well, and both forms give the same one.
 */
export default HomeScreen;
