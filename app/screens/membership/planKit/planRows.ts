import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../../../core/replyShape';
import type { PlanDetails, PlanTier } from '../../../services/onboardingService';
import { text } from '../../../services/serviceReply';

export type { PlanDetails, PlanTier } from '../../../services/onboardingService';

export type TierName = 'Free' | 'Bronze' | 'Silver' | 'Gold' | 'Platinum';
export type IconName = 'check-circle' | 'times-circle';

/** One tier of a plan list as the plan screens show it (`subsctiptionType` is spelt so). */
export type FullPlanRow = {
  form: 'full';
  subsctiptionType: TierName;
  subscriptionFee: string;
  imagesInPortfolio: string;
  conversationNumbers: string;
  showcaseElg: IconName;
  leaveComments: IconName;
  postCastingCall: IconName;
  applicationToCC: string;
  displayPGImages: IconName;
  premiumMemberPlacement: IconName;
  travelPosting: string;
  manager: IconName;
  multiStateEmail: IconName;
  multiStatePortfolio: IconName;
  mailerWithPartners: IconName;
  featuredEligibility: IconName;
  membersManaged: string;
  planId: number | string | undefined;
};

export type FanPlanRow = {
  form: 'fan';
  subsctiptionType: TierName;
  subscriptionFee: string;
  highlights: string;
  planId: number | string | undefined;
};

export type PlanRow = FullPlanRow | FanPlanRow;

/** Which tier of `planInfo` to show, and in which of the two row shapes. */
export type TierSpec = { name: TierName; form: 'full' | 'fan' };

export type Duration = 'yearly' | 'monthly';

const SUFFIX: Record<Duration, string> = { yearly: ' / Year', monthly: ' / Month' };

/** Only "Yes" itself is a yes: "yes", "YES" and an absent value are crosses. */
export function yesNoIcon(value: unknown): IconName {
  return value === 'Yes' ? 'check-circle' : 'times-circle';
}

function planIdOf(tier: PlanTier): number | string | undefined {
  const id = tier.planId;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

export function buildPlanRow(name: TierName, tier: PlanTier, form: TierSpec['form'], duration: Duration): PlanRow {
  const subscriptionFee = `${text(tier['Subscription Fee'])}${SUFFIX[duration]}`;
  if (form === 'fan') {
    return { form, subsctiptionType: name, subscriptionFee, highlights: text(tier.Highlights), planId: planIdOf(tier) };
  }
  return {
    form,
    subsctiptionType: name,
    subscriptionFee,
    imagesInPortfolio: text(tier['No. of images in portfolio']),
    conversationNumbers: text(tier['No. of Conversations (excluding casting calls)']),
    showcaseElg: yesNoIcon(tier['Showcase Elg.']),
    leaveComments: yesNoIcon(tier['Leave Comments']),
    postCastingCall: yesNoIcon(tier['Post Casting Calls']),
    applicationToCC: text(tier['No. of Applications to Casting Calls (Per Month)']),
    displayPGImages: yesNoIcon(tier['Display PG / R Rating Images']),
    premiumMemberPlacement: yesNoIcon(tier['Premium Member Placement']),
    travelPosting: text(tier['No. of Travel Postings (Per Month)']),
    manager: yesNoIcon(tier['Manager / Agent']),
    multiStateEmail: yesNoIcon(tier['Multi State Email']),
    multiStatePortfolio: yesNoIcon(tier['Multi State Portfolio']),
    mailerWithPartners: yesNoIcon(tier['Mailer with our Partners']),
    featuredEligibility: yesNoIcon(tier['Featured Eligibility (On our Blog)']),
    membersManaged: text(tier['No. of members managed']),
    planId: planIdOf(tier),
  };
}

/**
 * The rows of one plan list, in the order of `tiers`, each only when `planInfo` holds
 * that tier. Nothing for a reply that carries no `planInfo` (a refusal).
 */
export function buildPlanRows(list: unknown, tiers: readonly TierSpec[], duration: Duration): PlanRow[] | undefined {
  const planInfo = isRecord(list) ? list.planInfo : undefined;
  if (!isRecord(planInfo)) return undefined;
  const rows: PlanRow[] = [];
  for (const { name, form } of tiers) {
    const tier = planInfo[name];
    if (isRecord(tier)) rows.push(buildPlanRow(name, tier, form, duration));
  }
  return rows;
}

/** A zero that the service wrote as a number or as text; "", null and absent are no zero. */
export function isZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0;
}

/** Plan details the screens may act on and store: a refusal or a missing reply has no `id`. */
export function hasPlanId(details: PlanDetails | undefined): details is PlanDetails {
  const id = details?.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/** The stored plan's id read as an integer; NaN when there is no stored plan. */
export function storedPlanIdOf(plan: { plan_id?: unknown } | null): number {
  return plan ? parseInt(text(plan.plan_id), 10) : NaN;
}

/** The one writer of "auth_plan" after a plan change, from the new plan's details. */
export async function writeStoredPlan(details: PlanDetails): Promise<void> {
  const stored = {
    plan_id: details.id,
    plan_group_id: details.plan_group_id,
    duration: details.duration,
    plan_status: (details as { status?: unknown }).status,
    plan_name: details.plan_name,
  };
  await AsyncStorage.setItem('auth_plan', JSON.stringify(stored));
}
