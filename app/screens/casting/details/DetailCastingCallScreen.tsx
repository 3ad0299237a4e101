/*
 * Loads one casting call from the slug, member id and token in the route params and draws it. The
 * effect reads the filter setting, asks for the call, and stores the reply, the setting and the
 * list row for the render to use. Until a first usable reply arrives the loading image stands in
 * for the content. From there the member can go on to the application, a chat with the poster or
 * the poster's profile, and detailSections supplies the requirement lines.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Image as NativeImage, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import { useAppSelector } from '../../../core/appStore';
import { checkForFilterImg, requireFilterMature } from '../../../core/matureImageHelpers';
import type { DetailCastingCallParams, MainStackParamList } from '../../../navigation/types';
import { getCastingCallDetails, isCallDetails, type CastingCallDetails } from '../../../services/castingService';
import { text } from '../../../services/serviceReply';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { bodyText, mainHeading } from '../../../theme/styles';
import { AccentButton, BackArrow, CoverPicture } from '../parts/CastingParts';
import { detailSections } from './detailRules';

/**
 * Metro bundles a picture only when require gets a literal path, so these paths cannot be built at
 * run time.
 */
const COVER = require('../../../assets/images/CastingCall-Cover.png');
const PRELOAD = require('../../../assets/images/preload3.gif');

export function DetailCastingCallScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<MainStackParamList, 'DetailCastingCall'>>();
  // The route may carry no params at all. The empty object and the Partial type make each field
  // optional, which is why the row is read with `?.` below.
  const params = (route.params ?? {}) as Partial<DetailCastingCallParams>;
  // Not used in the render: it is a dependency of the effect, so a new value in the store loads
  // the call again.
  const filterValue = useAppSelector((state) => state.appReducer.filterValue);

  // Undefined means that no call has arrived yet, and it alone decides between the loading image
  // and the content.
  const [details, setDetails] = useState<CastingCallDetails | undefined>(undefined);
  // The row that belongs to the call on screen. It changes with the details and not with the
  // params, so while a new call loads the profile button still opens the old one's poster.
  const [prevData, setPrevData] = useState<DetailCastingCallParams['call_details'] | ''>('');
  // The setting as read by the load that brought the details; the poster's picture address is
  // worked out from it.
  const [filter_val, setFilterVal] = useState('');
  // Overlapping loads: the one asked last wins.
  const latestLoad = useRef(0);

  const { call_details, user_id, token } = params;
  // Runs on mount and again when a dependency changes. The row is compared by reference, so a new
  // object with the same slug also causes a load.
  useEffect(() => {
    // If load 1 is still waiting when load 2 starts, the ref holds 2; a late reply to load 1 then
    // finds 1 !== 2 and is dropped.
    const mine = ++latestLoad.current;
    void (async () => {
      try {
        // Awaited before the details request. If this read throws, the call is not asked for and
        // whatever is on screen stays.
        const filter = await requireFilterMature();
        const reply = await getCastingCallDetails(user_id, token, call_details?.casting_slug);
        // A refusal holds no call: the loading view, or the call shown before, stays.
        if (mine !== latestLoad.current || !isCallDetails(reply)) return;
        // Set only past the guard, so the details, the setting and the row come from the same load
        // and not from two overlapping ones.
        setDetails(reply);
        setFilterVal(filter);
        setPrevData(call_details ?? '');
      } catch {
        // No reply: the request function has told the member.
      }
    })();
  }, [call_details, user_id, token, filterValue]);

  // Passes the stored list row, not the loaded details, under `data`; the empty string can go out
  // only if the route had no row.
  const openProfile = () => navigation.navigate('ViewProfile', { data: prevData, screen: 'casting' });

  // The picture address takes two paths: the poster image shows it after checkForFilterImg, while
  // the chat route receives it exactly as the reply sent it. The application gets the loaded
  // details, the row from the current params and the row kept in prevData. Section keys include
  // the place because the same heading may occur more than once.
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }}>
      <StatusBar backgroundColor={colors.accent} barStyle="dark-content" />
      <CustomHeader navigation={navigation} route={route} />
      <ScrollView testID="detail.scroll">
        <CoverPicture source={COVER} heightRatio={3.5} />
        {details === undefined ? (
          <NativeImage source={PRELOAD} accessibilityLabel="Loading" testID="detail.loading" style={{ width: 60, height: 60, alignSelf: 'center' }} />
        ) : (
          <View style={{ paddingBottom: 40 }}>
            <Text style={[mainHeading, { textAlign: 'center', marginVertical: 12 }]}>{text(details.casting_category_name).toUpperCase()}</Text>
            <BackArrow onPress={() => navigation.goBack()} testID="detail.back" />
            <AccentButton
              label="APPLY FOR CASTING CALL"
              chair
              testID="detail.apply"
              onPress={() =>
                navigation.navigate('ApplyForCastingCall', { data: details, call_details: route.params?.call_details, prevData })
              }
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="MESSAGE"
              testID="detail.message"
              onPress={() =>
                navigation.navigate('MessageScreen', {
                  data: {
                    member_type_slug: details.member_type_slug,
                    name: details.name,
                    profile_image: details.profile_image,
                    roster_id: '',
                    slug: details.slug,
                    type: 'chat',
                    user_id: details.user_id,
                  },
                })
              }
              style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', width: '90%', height: 46, backgroundColor: colors.alabaster }}
            >
              <Ionicons name="mail" size={20} color={colors.black} />
              <Text style={{ marginLeft: 8, fontFamily: boldFont, color: colors.black }}>MESSAGE</Text>
            </Pressable>
            <View style={{ marginHorizontal: 20 }}>
              <Text style={{ fontFamily: boldFont, fontSize: 18, color: colors.black, marginTop: 16 }}>{text(details.title).toUpperCase()}</Text>
              <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 }}>
                <Text style={{ fontFamily: textFont, color: colors.headerGrey }}>
                  <Text style={{ color: colors.accent, fontFamily: boldFont }}>. </Text>
                  {`${text(details.city)}, ${text(details.country_name)}`}
                </Text>
                <Text style={{ fontFamily: textFont, color: colors.headerGrey }}>{`VIEWS: ${text(details.castings_views)}`}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={text(details.name)}
                testID="detail.poster"
                onPress={openProfile}
                style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 14 }}
              >
                <Image
                  source={details.profile_image ? { uri: checkForFilterImg(details.profile_image, filter_val) } : undefined}
                  style={{ width: 75, height: 75, borderRadius: 37.5, backgroundColor: colors.alabaster }}
                  testID="detail.poster.image"
                />
                <Text style={{ marginLeft: 12, fontFamily: boldFont, color: colors.black }}>{text(details.name).toUpperCase()}</Text>
              </Pressable>
              <Text style={bodyText}>{text(details.description)}</Text>
              {detailSections(details).map((section, place) => (
                <View key={`${section.heading}-${place}`} testID={`detail.section.${place}`} style={{ marginTop: 12 }}>
                  <Text style={{ fontFamily: boldFont, fontSize: 14, color: colors.black }}>{section.heading}</Text>
                  <Text style={{ fontFamily: textFont, fontSize: 14, color: colors.headerGrey }}>{section.value}</Text>
                </View>
              ))}
            </View>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

export default DetailCastingCallScreen;
