/*
 * Draws the state that useNotificationsState supplies and passes on two gestures: nearing the end
 * of the list calls the hook's handleLoadMore, and pressing a picture opens that member's profile.
 * The component holds no state of its own. Heading and back button are drawn in every case, while
 * the space below shows a spinner, the rows, a text for no rows, or nothing.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StatusBar, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import { NotificationRow } from '../../components/header/NotificationRow';
import type { ViewProfileParams } from '../../navigation/types';
import type { NotificationItem } from '../../services/notificationService';
import { colors } from '../../theme/colors';
import { textFont } from '../../theme/fonts';
import { mainHeading } from '../../theme/styles';
import { useNotificationsState } from './notifications/useNotificationsState';

/** The member's notifications, twenty at a time. */
export function Notifications() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { state, handleLoadMore } = useNotificationsState();

  // In data, only profile_image_id comes from the item itself; the rest is taken from its subject,
  // the acting member.
  const openProfile = useCallback(
    (item: NotificationItem) => {
      const { member_type_slug, profile_image, slug, user_id } = item.subject;
      const params: ViewProfileParams = {
        screen: 'search',
        data: { member_type_slug, profile_image, slug, user_id, profile_image_id: item.profile_image_id },
      };
      navigation.navigate('ViewProfile', params);
    },
    [navigation],
  );

  // openProfile depends on navigation alone, so the list keeps the same renderItem when more rows
  // arrive.
  const renderItem = useCallback<ListRenderItem<NotificationItem>>(
    ({ item, index }) => (
      <View style={sheet.cardGap}>
        <NotificationRow
          item={item}
          index={index}
          onPressPicture={openProfile}
          showMemberType
          testIDPrefix="notifications.row"
        />
      </View>
    ),
    [openProfile],
  );

  // Stays null when loading has ended and Notifications is still null, as after a refused first
  // page. An empty array is truthy and reaches the last branch instead.
  let body = null;
  if (state.isLoading) {
    body = (
      <View style={sheet.waiting} testID="notifications.loading">
        <ActivityIndicator color="red" />
        <Text style={sheet.waitText}>Please Wait ...</Text>
      </View>
    );
  } else if (state.Notifications && state.Notifications.length > 0) {
    // An item with id 7 gets the key "7", and one without an id at position 3 gets "row-3", so
    // index keys stay apart from numeric ids. The end counts as reached within 0.8 of the visible
    // height: in a list 600 high, when 480 or less remains below. Nothing here holds back repeated
    // calls while a page loads; that is left to handleLoadMore.
    body = (
      <FlatList
        data={state.Notifications}
        renderItem={renderItem}
        keyExtractor={(item, index) => (item.id !== undefined ? String(item.id) : `row-${index}`)}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.8}
        testID="notifications.list"
      />
    );
  } else if (state.Notifications) {
    body = (
      <Text style={sheet.empty} testID="notifications.empty">
        You didn&apos;t receive any notification
      </Text>
    );
  }

  return (
    <View style={sheet.screen}>
      <StatusBar backgroundColor={colors.accent} barStyle="dark-content" />
      <CustomHeader navigation={navigation} route={route} />
      <View style={sheet.heading}>
        <Text style={mainHeading}>NOTIFICATIONS</Text>
        <Text style={sheet.subtitle}>Here you can check out your notifications.</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="notifications.back"
        onPress={() => navigation.goBack()}
        hitSlop={8}
        style={sheet.back}
      >
        <FontAwesome name="long-arrow-left" size={24} color={colors.accent} />
      </Pressable>
      <View style={sheet.body}>{body}</View>
    </View>
  );
}

export default Notifications;

/**
 * alignSelf keeps the back button as wide as its icon and padding; without it the button would
 * stretch across the screen and take presses there.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  heading: { paddingHorizontal: 15, paddingTop: 15 },
  subtitle: { marginTop: 4, fontFamily: textFont, fontSize: 12, color: 'grey' },
  back: { paddingHorizontal: 15, paddingVertical: 10, alignSelf: 'flex-start' },
  body: { flex: 1 },
  cardGap: { marginHorizontal: 10, marginVertical: 5 },
  waiting: { marginTop: 30, alignItems: 'center' },
  waitText: { marginTop: 8, fontFamily: textFont, fontSize: 14, color: colors.black },
  empty: { marginTop: 30, textAlign: 'center', fontFamily: textFont, fontSize: 15, color: colors.black },
});
