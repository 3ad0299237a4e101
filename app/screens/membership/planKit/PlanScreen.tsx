/*
 * Draws a membership plan screen from a configuration, with the state and actions that
 * usePlanScreen returns. The parts below read that state and call back into it for tabs, chevrons,
 * selection and the overlay. The tier index and the highlighted tab are the shared position:
 * chevrons and tabs change them through the hook, and where swiping is on, the paging lists both
 * follow them and report the member's swipes. usePagedScroll sits between the two, so that a
 * scroll started by the screen is not taken for a swipe.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import { LoadingGif } from '../../../components/LoadingGif';
import { StyledView } from '../../../components/StyledComponents';
import { colors } from '../../../theme/colors';
import { boldFont, textFont } from '../../../theme/fonts';
import { btnContainer, btnText, mainHeading } from '../../../theme/styles';
import type { PlanScreenConfig } from './planConfigs';
import type { PlanRow } from './planRows';
import { PlanTable } from './PlanTable';
import { usePlanScreen, type PlanNavigation, type PlanScreenState } from './usePlanScreen';

const BANNER = require('../../../assets/images/upgradeSubscription.png');
/**
 * Marks a chevron or the SELECT button as greyed. It is only a colour and disables nothing.
 */
const GREY = '#cccccc';

const window = Dimensions.get('window');
/**
 * The 50 is the 25 of side padding used by the heading, on both sides: a window of 390 gives a
 * table of 340. Page width, item layout and the resting-page sum must all use this one value, or
 * pages would settle between tiers.
 */
const TABLE_WIDTH = window.width - 50;

/** What the navigator gives each plan screen, under either of its two route names. */
export type PlanRouteProps = {
  navigation: PlanNavigation;
  route: RouteProp<ParamListBase>;
};

export type PlanScreenProps = PlanRouteProps & { config: PlanScreenConfig };

// The resting page of a horizontal paging list, once it sits on one.
function restingPage(event: NativeSyntheticEvent<NativeScrollEvent>, width: number): number | undefined {
  // With a width of 340, an offset of 680.4 rounds to page 2 and is 0.4 away, so it rests there.
  // An offset of 500 rounds to page 1 but is 160 away, so it is still between pages and gives
  // undefined. The tolerance of under one unit allows for fractional offsets.
  const x = event.nativeEvent.contentOffset.x;
  const page = Math.round(x / width);
  return Math.abs(x - page * width) < 1 ? page : undefined;
}

/**
 * A paging list moved by the screen as well as by the member: while the screen's own move
 * runs, the pages it passes (the one it starts from included) are no choice of the member's.
 */
function usePagedScroll(width: number, page: number, onRest: (page: number) => void) {
  // The screen's own move in progress, or null. It is a ref because scroll events must see it at
  // once, without waiting for a render.
  const moving = useRef<{ from: number; to: number; until: number } | null>(null);
  // The page the list is on or heading for. Callers compare it with the wanted page to tell
  // whether a scroll is needed.
  const shown = useRef(page);
  // Call this just before scrolling. It sets the shown page to the target straight away, so a
  // second move made during the first starts from that target. The 800 ms limit stops a move that
  // never arrives from swallowing the member's swipes for good.
  const move = useCallback((to: number) => {
    moving.current = { from: shown.current, to, until: Date.now() + 800 };
    shown.current = to;
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Scroll events arrive all through a swipe; those between pages end here.
      const at = restingPage(event, width);
      if (at === undefined) return;
      const current = moving.current;
      // Reaching the target or running out of time ends the move, and the page is then handled as
      // usual. Until then pages within the span are dropped: on a move from 0 to 2, rests at 0 and
      // 1 return here, while 2 clears the move and goes on to onRest. A page outside the span
      // can't belong to the move, so it counts as the member's.
      if (current && (at === current.to || Date.now() > current.until)) moving.current = null;
      else if (current && at >= Math.min(current.from, current.to) && at <= Math.max(current.from, current.to)) return;
      // Recorded before onRest, so that when the owner's index changes to this page, the caller's
      // effect finds them equal and starts no scroll of its own.
      shown.current = at;
      onRest(at);
    },
    [onRest, width],
  );
  return { move, onScroll, shown };
}

/**
 * The position in the title list is the tab number: 0 for Yearly, 1 for Monthly. Reordering the
 * titles would swap the plans they open.
 */
function Tabs({ state, config, onChange }: { state: PlanScreenState; config: PlanScreenConfig; onChange: (tab: 0 | 1) => void }) {
  return (
    <StyledView className="flex-row" style={config.general ? sheet.tabsWide : sheet.tabs}>
      {(['Yearly', 'Monthly'] as const).map((title, tab) => {
        const selected = state.highlightedTab === tab;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected }}
            testID={`plans.tab.${title.toLowerCase()}`}
            onPress={() => onChange(tab as 0 | 1)}
            style={[sheet.tab, config.tabUnderline && selected && sheet.underlined]}
          >
            <Text style={selected ? sheet.activeTab : sheet.inactiveTab}>{title}</Text>
          </Pressable>
        );
      })}
    </StyledView>
  );
}

/**
 * The name is read from the yearly list whichever tab is highlighted, and is blank when that list
 * has no tier at the index. Grey chevrons still call their handlers, so the hook decides what a
 * press at either end does.
 */
function TierStrip({ state }: { state: PlanScreenState }) {
  return (
    <StyledView className="flex-row items-center justify-center" style={sheet.strip}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous tier"
        testID="plans.chevron.left"
        onPress={state.onPressLeft}
        hitSlop={10}
      >
        <Entypo
          name="chevron-thin-left"
          size={20}
          color={state.leftGrey ? GREY : colors.black}
          testID="plans.chevron.left.icon"
        />
      </Pressable>
      <Text style={sheet.tierName} testID="plans.strip">
        {state.yearlyPlan[state.currentPlanIndex]?.subsctiptionType ?? ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next tier"
        testID="plans.chevron.right"
        onPress={state.onPressRight}
        hitSlop={10}
      >
        <Entypo
          name="chevron-thin-right"
          size={20}
          color={state.rightGrey ? GREY : colors.black}
          testID="plans.chevron.right.icon"
        />
      </Pressable>
    </StyledView>
  );
}

/**
 * Blocked only while btnLoading is set, which prevents a second press during the work. A grey
 * button can still be pressed, and movetoPayment has to deal with that.
 */
function SelectButton({ state }: { state: PlanScreenState }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="SELECT"
      accessibilityState={{ disabled: state.btnLoading, busy: state.btnLoading }}
      disabled={state.btnLoading}
      testID="plans.select"
      onPress={() => void state.movetoPayment()}
      style={[btnContainer, { backgroundColor: state.selectGrey ? GREY : colors.accent }]}
    >
      {state.btnLoading ? (
        <ActivityIndicator color={colors.white} testID="plans.select.busy" />
      ) : (
        <Text style={btnText}>SELECT</Text>
      )}
    </Pressable>
  );
}

/** The general screen's table: pages of tiers that the member can swipe through. */
function SwipeTable({ state, config, form }: { state: PlanScreenState; config: PlanScreenConfig; form: 'full' | 'fan' }) {
  const list = useRef<FlatList<PlanRow>>(null);
  const { restOn, currentPlanIndex, shownList } = state;
  const onRest = useCallback(
    (page: number) => {
      // Drops the page that is already current, which includes the end of a chevron's move, and
      // any page beyond the list.
      if (page !== currentPlanIndex && page < shownList.length) restOn(page);
    },
    [currentPlanIndex, restOn, shownList.length],
  );
  const { move, onScroll, shown } = usePagedScroll(TABLE_WIDTH, currentPlanIndex, onRest);
  // A chevron moves the pages as well.
  useEffect(() => {
    // Skips an index the list has no row for, since scrollToIndex throws when out of range, and
    // skips a page the member has just swiped to.
    if (currentPlanIndex >= shownList.length || currentPlanIndex === shown.current) return;
    // Must come before the scroll, so that its first events are already known as the screen's own.
    move(currentPlanIndex);
    list.current?.scrollToIndex({ index: currentPlanIndex, animated: true });
  }, [currentPlanIndex, move, shown, shownList.length]);
  // The fixed item layout lets the list open at, and scroll to, pages it has not drawn yet. The
  // opening index is held inside the list: index 3 with two rows opens at 1, and an empty list
  // gives 0. Only the current tier's page carries the plain plans.table test id.
  return (
    <FlatList
      // A new list (the other tab, or a list that just arrived) opens at the same tier.
      key={`${state.highlightedTab}-${shownList.length}`}
      ref={list}
      testID="plans.table.pages"
      data={shownList}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(row, index) => `${row.subsctiptionType}-${String(row.planId ?? index)}`}
      getItemLayout={(_data, index) => ({ length: TABLE_WIDTH, offset: TABLE_WIDTH * index, index })}
      initialScrollIndex={Math.min(currentPlanIndex, Math.max(0, shownList.length - 1))}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      scrollEventThrottle={16}
      style={sheet.tableBox}
      renderItem={({ item, index }) => (
        <View style={{ width: TABLE_WIDTH }}>
          <PlanTable
            row={item}
            form={form}
            config={config}
            testID={index === currentPlanIndex ? 'plans.table' : `plans.table.page${index}`}
          />
        </View>
      )}
    />
  );
}

/** Two empty pages under the tabs: swiping to the other page changes the tab. */
function SwipeTabs({ state }: { state: PlanScreenState }) {
  const view = useRef<ScrollView>(null);
  const width = window.width;
  const { handleTabChange, highlightedTab } = state;
  const onRest = useCallback(
    (page: number) => {
      // Page numbers equal tab numbers here. The test for 0 or 1 also narrows the type for
      // handleTabChange.
      if ((page === 0 || page === 1) && page !== highlightedTab) handleTabChange(page);
    },
    [handleTabChange, highlightedTab],
  );
  const { move, onScroll, shown } = usePagedScroll(width, highlightedTab, onRest);
  useEffect(() => {
    // Equal when the member's own swipe changed the tab; only a tab changed elsewhere, such as by
    // pressing it, needs a scroll.
    if (highlightedTab === shown.current) return;
    move(highlightedTab);
    view.current?.scrollTo({ x: highlightedTab * width, animated: true });
  }, [highlightedTab, move, shown, width]);
  return (
    <ScrollView
      ref={view}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      scrollEventThrottle={16}
      testID="plans.swipe"
      style={sheet.swipe}
    >
      <View style={{ width, height: SWIPE_HEIGHT }} />
      <View style={{ width, height: SWIPE_HEIGHT }} />
    </ScrollView>
  );
}

/**
 * Has to stay above the style sheet, which reads it while the module loads. SwipeTabs can come
 * earlier because it reads it only when rendering.
 */
const SWIPE_HEIGHT = 24;

/** One of the five plan screens, drawn from its configuration. */
export function PlanScreen({ config, navigation, route }: PlanScreenProps) {
  const state = usePlanScreen(config, navigation);
  // The hook's fanTable overrides the configured form.
  const tableForm = state.fanTable ? 'fan' : config.table;
  // The general screen says SELECT while membershipData is empty and UPGRADE otherwise; the other
  // screens always say UPGRADE.
  const upgrade = !config.general || state.membershipData.length > 0;

  const body = (() => {
    // Loading comes first, then a load message, then the plans. The first two replace tabs, table
    // and button alike, so nothing can be chosen until the plans are shown.
    if (state.planLoading) {
      return config.general ? (
        <LoadingGif testID="plans.loading" />
      ) : (
        <View style={sheet.spinnerBox}>
          <ActivityIndicator size="large" color={colors.accent} testID="plans.loading" />
        </View>
      );
    }
    if (state.loadMessage !== '') {
      return (
        <Text style={sheet.loadMessage} testID="plans.loadMessage">
          {state.loadMessage}
        </Text>
      );
    }
    // The swiping table knows no manager form, so anything but the fan form is drawn as full. The
    // single table may get an undefined row, which PlanTable draws with empty values.
    const table =
      config.swipeTable ? (
        <SwipeTable state={state} config={config} form={tableForm === 'fan' ? 'fan' : 'full'} />
      ) : (
        <View style={sheet.tableBox}>
          <PlanTable row={state.shownList[state.currentPlanIndex]} form={tableForm} config={config} testID="plans.table" />
        </View>
      );
    // Here the button stands above the table; on the other screens it comes below.
    if (config.general) {
      return (
        <>
          <Tabs state={state} config={config} onChange={state.handleTabChange} />
          <TierStrip state={state} />
          <SelectButton state={state} />
          {table}
        </>
      );
    }
    return (
      <>
        <View style={sheet.tabLine}>
          <Tabs state={state} config={config} onChange={state.handleTabChange} />
          <TierStrip state={state} />
        </View>
        {config.swipeTabs && <SwipeTabs state={state} />}
        {table}
        <SelectButton state={state} />
      </>
    );
  })();

  // The overlay's close request, such as Android's back button, runs the same onPressOk as the OK
  // button, so both ways out have the same effect.
  return (
    <View style={sheet.screen}>
      <CustomHeader navigation={navigation} route={route} />
      <ScrollView testID="plans.scroll" contentContainerStyle={sheet.content}>
        <Image
          source={BANNER}
          style={config.general ? sheet.bannerGeneral : sheet.banner}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={sheet.headingRow}>
          <View>
            <Text style={mainHeading} accessibilityRole="header" testID="plans.heading">
              {upgrade ? 'UPGRADE' : 'SELECT'}
              {'\n'}MEMBERSHIP
            </Text>
          </View>
          {config.general && state.membershipData.length > 0 && (
            <Text style={sheet.groupName} testID="plans.groupName">
              {state.planGroupName}
            </Text>
          )}
        </View>
        {body}
      </ScrollView>
      <Modal visible={state.showUpgrader} transparent animationType="fade" onRequestClose={state.onPressOk}>
        <View style={sheet.overlay}>
          <View style={sheet.overlayBox}>
            <Text style={sheet.overlayText} testID="plans.overlay.message">
              {state.displayMessage}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="OK"
              testID="plans.overlay.ok"
              onPress={state.onPressOk}
              style={[btnContainer, sheet.okButton]}
            >
              <Text style={btnText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 60 },
  banner: { width: window.width, height: window.height / 4 },
  bannerGeneral: { width: window.width, height: window.width / 2 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingVertical: 16,
  },
  groupName: { fontFamily: boldFont, fontSize: 15, color: colors.black, flexShrink: 1, textAlign: 'right' },
  spinnerBox: { height: window.height / 3, alignItems: 'center', justifyContent: 'center' },
  loadMessage: { fontFamily: textFont, fontSize: 15, color: colors.black, textAlign: 'center', padding: 25 },
  tabLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 25 },
  tabs: { flexShrink: 1 },
  tabsWide: { paddingHorizontal: 25 },
  tab: { paddingVertical: 10, paddingHorizontal: 10 },
  underlined: { borderBottomWidth: 2, borderColor: colors.black },
  activeTab: { fontFamily: boldFont, fontSize: 14, color: colors.black },
  inactiveTab: { fontFamily: textFont, fontSize: 14, color: 'grey' },
  strip: { paddingVertical: 10 },
  tierName: { fontFamily: boldFont, fontSize: 16, color: colors.black, textAlign: 'center', minWidth: 90 },
  tableBox: { width: TABLE_WIDTH, alignSelf: 'center', marginVertical: 10 },
  swipe: { height: SWIPE_HEIGHT },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  overlayBox: { backgroundColor: colors.white, width: '85%', padding: 24, alignItems: 'center' },
  overlayText: { fontFamily: textFont, fontSize: 16, color: colors.black, textAlign: 'center', marginBottom: 12 },
  okButton: { width: '60%' },
});
