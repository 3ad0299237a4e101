/*
 * Drives the plan screens as one hook: it loads the plan lists, tracks the tab and tier shown, and
 * carries out SELECT, with a PlanScreenConfig deciding where the screens differ. On opening,
 * loadPlans reads the session from storage, then fetches the yearly list and after it the monthly
 * one. Tabs, chevrons and swipes move the selection, and movetoPayment acts on the row that
 * currentPackage picks from the shown list. Refs hold the token, the busy lock and the mounted
 * flag, because code resumed after an await needs their present value, not that of an old render.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ToastAndroid } from 'react-native';

import { showSystemAlert } from '../../../core/alerts';
import { AppConstants } from '../../../core/AppConstants';
import { messageText } from '../../../core/messageText';
import { settings } from '../../../core/settings';
import { readSessionValue, readStoredPlan } from '../../../core/sessionStore';
import type { StoredPlan } from '../../../core/sessionRecords';
import { RootNavigation } from '../../../navigation/RootNavigation';
import type { PaymentParams } from '../../../navigation/types';
import { getMyMemberships, moveUserTofree, type MembershipRecord } from '../../../services/membershipService';
import {
  getPlanDetails,
  getPlanListMonthly,
  getPlanListYearly,
  saveUserPlan,
  type PlanDetails,
} from '../../../services/onboardingService';
import type { ApiReply } from '../../../core/ApiRequest';
import type { PlanScreenConfig } from './planConfigs';
import {
  buildPlanRows,
  hasPlanId,
  isZero,
  storedPlanIdOf,
  writeStoredPlan,
  type Duration,
  type PlanRow,
} from './planRows';

export const ALREADY_ACTIVE_MSG = 'The selected plan already active, please select any other plan.';
export const DOWNGRADED_MSG = 'Plan is successfully downgraded to Free.';
export const PLANS_UNAVAILABLE_MSG = 'The plans could not be loaded. Please try again later.';

/**
 * Keyed by text because loadPlans runs the stored group id through String(), so 5 and "5" both
 * find their name. rightGrey compares against 'Fan Member' and 'Manager', so a renamed entry
 * changes the chevron as well.
 */
const GROUP_NAMES: Record<string, string> = {
  '1': 'Models and Actors',
  '2': 'Influencer',
  '3': 'Photographers And Others',
  '4': 'Manager',
  '5': 'Fan Member',
};

/**
 * Positions in the Free, Silver, Gold, Platinum order. A name without an entry, or no stored plan,
 * starts at index 0.
 */
const START_TIERS: Record<string, number> = { Free: 0, Silver: 1, Gold: 2, Platinum: 3 };

export type PlanNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/** The plan screens' short message: the system alert on iOS (and the web), a centred toast on Android. */
export function showMessage(message: unknown): void {
  const text = messageText(message);
  if (Platform.OS === 'android') ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
  else showSystemAlert(text);
}

/**
 * The emptiness test has to come first: includes('') is true for every string, so an unset address
 * would otherwise match any refusal.
 */
function mentionsSupportAddress(message: unknown): boolean {
  return settings.SUPPORT_EMAIL !== '' && messageText(message).includes(settings.SUPPORT_EMAIL);
}

/**
 * 0 is yearly and 1 is monthly. Code that picks a list tests for 1 alone, which is how '' comes
 * out as yearly.
 */
type Tab = 0 | 1 | '';

/**
 * The config must keep its identity between renders, as the module constants do: loadPlans depends
 * on it, so an object built inline would load the lists again after each render.
 */
export function usePlanScreen(config: PlanScreenConfig, navigation: PlanNavigation) {
  const [membershipData, setMembershipData] = useState<MembershipRecord[]>([]);
  const [yearlyPlan, setYearlyPlan] = useState<PlanRow[]>([]);
  const [monthlyPlan, setMonthlyPlan] = useState<PlanRow[]>([]);
  const [planLoading, setPlanLoading] = useState(true);
  const [loadMessage, setLoadMessage] = useState('');
  const [currentTab, setCurrentTab] = useState<Tab>(config.startTab);
  // currentPackage is the position SELECT acts on and the chevron colours follow; currentPlanIndex
  // is the one the chevrons count from. The general screen moves both together, while elsewhere
  // they are limited separately and can differ by one.
  const [currentPackage, setCurrentPackage] = useState(0);
  const [currentPlanIndex, setCurrentPlanIndex] = useState(0);
  const [currentPlanId, setCurrentPlanId] = useState<string>('0');
  // The plan id of the tier on view, kept by the general screen. selectGrey compares it with
  // currentPlanId through Number(), so "3" and 3 match, and undefined becomes NaN and matches
  // nothing.
  const [showablePlanId, setShowablePlanId] = useState<number | string | undefined>(0);
  const [planGroupName, setPlanGroupName] = useState('');
  const [btnLoading, setBtnLoading] = useState(false);
  const [newPlanId, setNewPlanId] = useState<number | string>(0);
  const [showUpgrader, setShowUpgrader] = useState(false);
  const [displayMessage, setDisplayMessage] = useState('');

  // Filled by loadPlans before its first request, so SELECT sends the same token and user id that
  // the lists were loaded with.
  const session = useRef({ authToken: '', userId: '' });
  // A ref and not state, because a state change is seen only after the next render, too late to
  // stop a second tap.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const listOf = useCallback(
    (tab: Tab) => (tab === 1 ? monthlyPlan : yearlyPlan),
    [monthlyPlan, yearlyPlan],
  );
  const shownList = listOf(currentTab);

  // The general screen's memberships decide its heading and table; failures stay silent.
  useEffect(() => {
    if (!config.general) return;
    void (async () => {
      try {
        // Reads the token itself because session.current may still be empty: loadPlans waits for a
        // frame, this effect does not.
        const result = await getMyMemberships(await readSessionValue('auth_token'));
        if (!mounted.current) return;
        // Nothing, a single record or an array all end up as an array, so fanTable can look at the
        // first entry.
        setMembershipData(result === undefined ? [] : Array.isArray(result) ? result : [result]);
      } catch {
        // no memberships: "SELECT MEMBERSHIP" and the full table
      }
    })();
  }, [config.general]);

  const loadPlans = useCallback(async () => {
    // Promise.all keeps the order of its input, so the names on the left must stay in step with
    // the keys below: userId belongs to 'auth_id', storedPlanId to 'planId'.
    const [userId, authToken, storedGroup, storedPlanId] = await Promise.all(
      (['auth_id', 'auth_token', 'plangroupId', 'planId'] as const).map(readSessionValue),
    );
    session.current = { authToken, userId };
    let storedPlan: StoredPlan | null = null;
    let startTab: Tab = config.startTab;
    let startIndex = 0;
    if (config.general) {
      // An absent, empty or "null" plan reads as none: Yearly, first tier.
      storedPlan = await readStoredPlan();
      // Duration 1, as number or text, means monthly; any other value means yearly. A stored {
      // duration: 1, plan_name: 'Silver' } therefore opens tab 1 at index 1, and { duration: 2,
      // plan_name: 'Gold' } opens tab 0 at index 2.
      startTab = String(storedPlan?.duration ?? '') === '1' ? 1 : 0;
      startIndex = START_TIERS[String(storedPlan?.plan_name ?? '')] ?? 0;
      if (!mounted.current) return;
      setCurrentTab(startTab);
      setCurrentPackage(startIndex);
      setCurrentPlanIndex(startIndex);
      setPlanGroupName(GROUP_NAMES[String(storedPlan?.plan_group_id ?? '')] ?? 'Models and Actors');
    }
    // A fixed group wins over storage: the fresh-face screen asks for group 2 whatever the session
    // holds.
    const group: string | number = config.planGroup === 'stored' ? storedGroup : config.planGroup;
    const fail = () => {
      if (!mounted.current) return;
      setLoadMessage(PLANS_UNAVAILABLE_MSG);
      setPlanLoading(false);
    };
    // Never a request without a plan group, and never an endless spinner.
    if (group === '') return fail();
    // Has to follow the read of the stored plan, since the general screen adds Bronze according to
    // its group. The other screens get null here and ignore it.
    const tiers = config.tiers(storedPlan);

    // A starting tier past the end of its list starts on the list's last tier.
    const arrived = (rows: PlanRow[], tab: Tab) => {
      // Only the list of the starting tab may correct the position; a shorter list on the other
      // tab leaves it alone. An empty list is skipped because its last index would be -1.
      if (!config.general || tab !== startTab || rows.length === 0) return;
      const last = rows.length - 1;
      // Platinum starts at 3; over three rows min(3, 2) gives 2, the last tier. The updater form
      // works on the latest index, which a chevron may have moved while the request was running.
      setCurrentPlanIndex((index) => Math.min(index, last));
      setCurrentPackage((index) => Math.min(index, last));
    };

    // A rejected request and a reply without planInfo both give undefined. A planInfo that holds
    // none of the wanted tiers gives an empty array, which counts as loaded.
    const load = async (duration: Duration): Promise<PlanRow[] | undefined> => {
      try {
        const list = duration === 'yearly' ? getPlanListYearly : getPlanListMonthly;
        return buildPlanRows(await list(authToken, group), tiers, duration);
      } catch {
        return undefined;
      }
    };

    const yearly = await load('yearly');
    if (!mounted.current) return;
    if (yearly === undefined) return fail();
    setYearlyPlan(yearly);
    // This id comes from the 'planId' key, not from "auth_plan". It feeds selectGrey and the
    // checkout parameters, whereas movetoPayment compares the choice with the plan_id in
    // "auth_plan".
    setCurrentPlanId(storedPlanId);
    if (config.general) setShowablePlanId(storedPlanId);
    arrived(yearly, 0);
    setPlanLoading(false);

    const monthly = await load('monthly');
    // A failed monthly list is passed over without a message, as the yearly one is already on
    // screen. The Monthly tab then has no rows and SELECT there ends at once.
    if (!mounted.current || monthly === undefined) return;
    setMonthlyPlan(monthly);
    setCurrentPlanId(storedPlanId);
    arrived(monthly, 1);
  }, [config]);

  // The lists load once the screen has been drawn, once per opening.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void loadPlans());
    // A screen closed before its first frame sends no list requests.
    return () => cancelAnimationFrame(frame);
  }, [loadPlans]);

  const handleTabChange = useCallback(
    (tab: 0 | 1) => {
      setCurrentTab(tab);
      // The index stays the same across tabs but the plan ids differ, so the id is looked up
      // again. It uses listOf(tab) because shownList still belongs to the old tab during this
      // call.
      if (config.general) setShowablePlanId(listOf(tab)[currentPlanIndex]?.planId);
    },
    [config.general, currentPlanIndex, listOf],
  );

  /** The table came to rest on `index` (a chevron or a swipe of the general screen). */
  const restOn = useCallback(
    (index: number) => {
      setCurrentPlanIndex(index);
      setCurrentPackage(index);
      setShowablePlanId(shownList[index]?.planId);
    },
    [shownList],
  );

  const onPressLeft = useCallback(() => {
    if (config.maxPackage === null) return;
    if (config.general) {
      if (currentPlanIndex > 0) restOn(currentPlanIndex - 1);
      return;
    }
    // Both values are counted from currentPlanIndex, so one press to the left brings them into
    // step again even if currentPackage had run ahead.
    setCurrentPackage(Math.max(0, currentPlanIndex - 1));
    setCurrentPlanIndex(Math.max(0, currentPlanIndex - 1));
  }, [config.general, config.maxPackage, currentPlanIndex, restOn]);

  const onPressRight = useCallback(() => {
    if (config.maxPackage === null) return;
    // For an empty list this gives 0 rather than -1, so the index cannot go negative.
    const last = Math.max(0, shownList.length - 1);
    if (config.general) {
      if (currentPlanIndex < last) restOn(currentPlanIndex + 1);
      return;
    }
    // The two limits differ: maxPackage is fixed, last follows the list. With three rows and
    // maxPackage 3, three presses take currentPackage through 1, 2, 3 but currentPlanIndex through
    // 1, 2, 2.
    setCurrentPackage(Math.min(config.maxPackage, currentPlanIndex + 1));
    setCurrentPlanIndex(Math.min(last, currentPlanIndex + 1));
  }, [config.general, config.maxPackage, currentPlanIndex, restOn, shownList.length]);

  const leftGrey = config.maxPackage === null || currentPackage === 0;
  // The general screen goes by group name and fixed positions, not by the length of the list: grey
  // throughout for fan members, at 2 for managers and at 3 in any group.
  const rightGrey = config.general
    ? planGroupName === 'Fan Member' || (planGroupName === 'Manager' && currentPackage === 2) || currentPackage === 3
    : config.maxPackage === null || currentPackage === config.maxPackage;

  // Ends an attempt that changed nothing. Early exits from movetoPayment have to pass through
  // here, or SELECT stays locked.
  const release = useCallback(() => {
    busy.current = false;
    if (mounted.current) setBtnLoading(false);
  }, []);

  const done = useCallback(async (details: PlanDetails | undefined, message: string) => {
    // Stored before the overlay appears, so the new plan is in place when OK resets the route.
    // Details without an id leave the old record, yet the overlay still shows.
    if (hasPlanId(details)) await writeStoredPlan(details);
    busy.current = false;
    if (!mounted.current) return;
    setDisplayMessage(message);
    setBtnLoading(false);
    setShowUpgrader(true);
  }, []);

  // A refusal: its message, unless the general screen counts it as done.
  const refused = useCallback(
    (reply: ApiReply) =>
      reply.status !== true && !(config.supportAddressCountsAsDone && mentionsSupportAddress(reply.message)),
    [config.supportAddressCountsAsDone],
  );

  const activate = useCallback(
    async (token: string, planId: number | string) => {
      const reply = await saveUserPlan(token, planId, session.current.userId);
      if (reply === undefined) return release();
      if (refused(reply)) {
        release();
        return showMessage(reply.message);
      }
      // The details are fetched again after the plan was saved, so what gets stored is the
      // service's answer following the change.
      await done(await getPlanDetails(token, planId), AppConstants.PaymentSuccessMsg);
    },
    [done, refused, release],
  );

  const movetoPayment = useCallback(async () => {
    // Busy from the press itself, so a second tap in the same frame sends nothing.
    if (busy.current) return;
    busy.current = true;
    setBtnLoading(true);
    try {
      // Read again on each press, because an earlier SELECT may have rewritten "auth_plan" since
      // the screen opened.
      const storedPlan = await readStoredPlan();
      const chosen = shownList[currentPackage];
      // Undefined when currentPackage lies past the end of the list or the tier came without a
      // usable plan id.
      if (chosen?.planId === undefined) return release();
      const chosenId = chosen.planId;
      // With no stored plan the left side is NaN, which equals nothing, so the choice goes on to
      // the service.
      if (storedPlanIdOf(storedPlan) === Number(chosenId)) {
        release();
        return showMessage(ALREADY_ACTIVE_MSG);
      }
      setNewPlanId(chosenId);
      const { authToken: token } = session.current;
      const details = await getPlanDetails(token, chosenId);
      if (!hasPlanId(details)) {
        release();
        const refusal = details as ApiReply | undefined;
        if (refusal?.message !== undefined) showMessage(refusal.message);
        return;
      }

      // Comes before the is_expired test, so a free plan is taken whatever is_expired says. A fee
      // of 0 or "0.00" counts as free, "" does not. With 'activate' the branch is skipped and a
      // free plan takes the path of a paid one.
      if (config.freePlan !== 'activate' && isZero(details.subscription_fee)) {
        const reply =
          config.freePlan === 'saveUserPlan'
            ? await saveUserPlan(token, chosenId, session.current.userId)
            : await moveUserTofree(token, session.current.userId);
        if (reply === undefined) return release();
        if (refused(reply)) {
          release();
          return showMessage(reply.message);
        }
        // The await matters: without it a failed write in done would escape this try, and the lock
        // would not be released.
        return await done(details, DOWNGRADED_MSG);
      }

      // Zero means the plan is still running. An absent or empty is_expired is no zero, so the
      // purchase goes on.
      if (isZero(details.is_expired)) {
        release();
        return showMessage(AppConstants.plan_already_subscribed_msg);
      }

      // Where the platform pays at the checkout (Android, and the web build), a paid plan goes there.
      if (config.checkout && Platform.OS !== 'ios') {
        const params: PaymentParams = { currentPlanId, newPlanId: chosenId };
        navigation.navigate('Payment', params);
        return release();
      }
      await activate(token, chosenId);
    } catch {
      // No reply: the request function has told the member; SELECT is usable again.
      release();
    }
  }, [activate, config.checkout, config.freePlan, currentPackage, currentPlanId, done, navigation, refused, release, shownList]);

  const onPressOk = useCallback(() => {
    setShowUpgrader(false);
    RootNavigation.resetRoute(null, 'Active');
  }, []);

  // The first membership alone decides for the general screen. While none have arrived, or after a
  // failure, the full table is drawn.
  const fanTable =
    config.table === 'fan' || (config.general && membershipData[0]?.member_type === 'Fan Member');

  // Each value that can change needs its entry in the dependency list, or the screen keeps an old
  // one. selectGrey has none of its own because the three values it is computed from are listed.
  return useMemo(
    () => ({
      membershipData,
      yearlyPlan,
      monthlyPlan,
      shownList,
      planLoading,
      loadMessage,
      highlightedTab: (currentTab === 1 ? 1 : 0) as 0 | 1,
      currentPackage,
      currentPlanIndex,
      currentPlanId,
      showablePlanId,
      planGroupName,
      btnLoading,
      newPlanId,
      showUpgrader,
      displayMessage,
      leftGrey,
      rightGrey,
      fanTable,
      selectGrey: config.markCurrentPlan && Number(showablePlanId) === Number(currentPlanId),
      handleTabChange,
      restOn,
      onPressLeft,
      onPressRight,
      movetoPayment,
      onPressOk,
    }),
    [
      btnLoading,
      config.markCurrentPlan,
      currentPackage,
      currentPlanId,
      currentPlanIndex,
      currentTab,
      displayMessage,
      fanTable,
      handleTabChange,
      leftGrey,
      loadMessage,
      membershipData,
      monthlyPlan,
      movetoPayment,
      newPlanId,
      onPressLeft,
      onPressOk,
      onPressRight,
      planGroupName,
      planLoading,
      restOn,
      rightGrey,
      showUpgrader,
      showablePlanId,
      shownList,
      yearlyPlan,
    ],
  );
}

export type PlanScreenState = ReturnType<typeof usePlanScreen>;
