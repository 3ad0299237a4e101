/*
 * Renders the account menu as fold-out sections and navigates to the chosen settings screen.
 * ACCOUNT_MENU is the single source for titles, entries and targets, and the tests build their
 * cases from it too. A press on a section bar changes one piece of state, the title of the open
 * section, from which the icon, the accessibility state and the visible entries all follow.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import { colors } from '../../theme/colors';
import { textFont } from '../../theme/fonts';
import { mainHeading, subHeading } from '../../theme/styles';

/**
 * `route` has to be a screen name registered in the navigator; it also serves as React key and as
 * part of the testID.
 */
type MenuItem = { text: string; route: string };
/**
 * `title` is more than a label: it identifies the open section, keys the list and forms the
 * testID, so two sections must not share one.
 */
type MenuSection = { title: string; items: MenuItem[] };

/**
 * The order here is the order on screen. Adding an entry takes a line here and a registered route
 * of the same name; nothing in the component needs to change.
 */
export const ACCOUNT_MENU: readonly MenuSection[] = [
  {
    title: 'GENERAL',
    items: [
      { text: 'Account', route: 'AccountScreen' },
      { text: 'Change Password', route: 'ChangePassword' },
    ],
  },
  {
    title: 'PRIVACY',
    items: [
      { text: 'Visibility', route: 'VisibilityScreen' },
      { text: 'Display Options', route: 'DisplayOptions' },
      { text: 'Blocked People', route: 'BlockedPeople' },
      { text: 'Manage Tags', route: 'ManageTags' },
    ],
  },
  {
    title: 'SUBSCRIPTIONS',
    items: [
      { text: 'My Subscriptions', route: 'MySubscriptions' },
      { text: 'My Subscribers', route: 'MySubscribers' },
    ],
  },
  {
    title: 'MEMBERSHIP',
    items: [
      { text: 'My Membership', route: 'MyMembership' },
      { text: 'My Billing', route: 'MyBilling' },
      { text: 'Manager / Agent', route: 'ManagerAgent' },
    ],
  },
  {
    title: 'PREFERENCES',
    items: [
      { text: 'Locations', route: 'Locations' },
      { text: 'Data Options', route: 'DataOptions' },
      { text: 'Email Notifications', route: 'EmailNotifications' },
    ],
  },
];

// The entry to every account setting: five fold-out sections, at most one open.
export function MyAccount() {
  // With ParamListBase any string is accepted as a route, so a misspelt name in ACCOUNT_MENU
  // passes the type check and shows up only when pressed or in the menu test.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Holds the title of the open section, or null when all are closed. Since it is one value and
  // not a flag per section, opening PRIVACY while GENERAL is open closes GENERAL in the same
  // update. It lives in the component, so a fresh mount starts with everything closed.
  const [open, setOpen] = useState<string | null>(null);

  return (
    <View style={sheet.screen}>
      <StatusBar barStyle="dark-content" />
      <CustomHeader navigation={navigation} route={route} />
      <Text style={[mainHeading, sheet.heading]} accessibilityRole="header">
        MY ACCOUNT
      </Text>
      <ScrollView contentContainerStyle={sheet.body} testID="myaccount.scroll">
        {ACCOUNT_MENU.map((section) => {
          // Also decides what the next press does: with PRIVACY open, pressing PRIVACY sets null,
          // while pressing MEMBERSHIP sets "MEMBERSHIP". Entries of closed sections are not
          // rendered at all, which is why the tests can query by text to see what is open.
          const expanded = open === section.title;
          return (
            <Fragment key={section.title}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={section.title}
                accessibilityState={{ expanded }}
                aria-expanded={expanded}
                testID={`myaccount.section.${section.title}`}
                style={sheet.bar}
                onPress={() => setOpen(expanded ? null : section.title)}
              >
                <Text style={subHeading}>{section.title}</Text>
                <Feather
                  name={expanded ? 'minus' : 'plus'}
                  size={20}
                  color={colors.black}
                  testID={`myaccount.section.${section.title}.icon`}
                />
              </Pressable>
              {expanded &&
                section.items.map((item) => (
                  <Pressable
                    key={item.route}
                    accessibilityRole="link"
                    accessibilityLabel={item.text}
                    testID={`myaccount.item.${item.route}`}
                    style={sheet.item}
                    onPress={() => navigation.navigate(item.route)}
                  >
                    <Text style={sheet.itemText}>{item.text}</Text>
                  </Pressable>
                ))}
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The hairline is the thinnest line the device can draw, so its width differs with pixel density.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dropdownBorder,
    paddingVertical: 16,
  },
  item: { paddingVertical: 8, paddingLeft: 4 },
  itemText: { fontFamily: textFont, fontSize: 15, color: colors.placeholder },
});

export default MyAccount;
