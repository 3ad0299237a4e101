import type { StoredPlan } from '../../../core/sessionRecords';
import type { TierSpec } from './planRows';

export type TableForm = 'full' | 'manager' | 'fan';

/** What one plan screen changes of the shared plan screen. */
export type PlanScreenConfig = {
  /** For test ids and the starting tab's empty value. */
  name: 'general' | 'freshFace' | 'fanMembers' | 'manager' | 'photographers';
  /** The plan group of the lists: the stored `plangroupId`, or a fixed one. */
  planGroup: 'stored' | number;
  /** The tiers to show, in order; the general screen's depend on the stored plan's group. */
  tiers: (storedPlan: StoredPlan | null) => readonly TierSpec[];
  /** The general screen starts at the stored plan, asks for the memberships and names the group. */
  general: boolean;
  /** The starting `currentTab`: "" reads as the yearly list. */
  startTab: 0 | '';
  table: TableForm;
  feeLabel: 'Subscription Fee' | 'Subsctiption Fee';
  /** The check is drawn in the accent colour. */
  accentCheck: boolean;
  selectAbove: boolean;
  /** SELECT turns grey on the member's current plan. */
  markCurrentPlan: boolean;
  /** Chevrons: the highest `currentPackage`, or null when the chevrons do nothing. */
  maxPackage: number | null;
  /** The table pages by swiping. */
  swipeTable: boolean;
  /** A swipe view of two empty pages, bound to the tab. */
  swipeTabs: boolean;
  /** A black line under the highlighted tab. */
  tabUnderline: boolean;
  /** What SELECT does with a free plan. */
  freePlan: 'saveUserPlan' | 'moveUserTofree' | 'activate';
  /** A paid plan goes to the checkout where the platform pays there. */
  checkout: boolean;
  /** A refusal naming the support address counts as done. */
  supportAddressCountsAsDone: boolean;
};

const tiers = (...names: TierSpec['name'][]): readonly TierSpec[] => names.map((name) => ({ name, form: 'full' }));

const FOUR = tiers('Free', 'Silver', 'Gold', 'Platinum');

const shared = {
  general: false,
  startTab: '',
  table: 'full',
  feeLabel: 'Subsctiption Fee',
  accentCheck: false,
  selectAbove: false,
  markCurrentPlan: false,
  maxPackage: 3,
  swipeTable: false,
  swipeTabs: false,
  tabUnderline: false,
  freePlan: 'moveUserTofree',
  checkout: false,
  supportAddressCountsAsDone: false,
} as const satisfies Partial<PlanScreenConfig>;

export const generalPlans: PlanScreenConfig = {
  ...shared,
  name: 'general',
  planGroup: 'stored',
  tiers: (storedPlan) => {
    const group = String(storedPlan?.plan_group_id ?? '');
    const bronze: TierSpec[] =
      group === '5' ? [{ name: 'Bronze', form: 'fan' }] : group === '3' ? [{ name: 'Bronze', form: 'full' }] : [];
    return [...bronze, ...FOUR];
  },
  general: true,
  startTab: 0,
  feeLabel: 'Subscription Fee',
  accentCheck: true,
  selectAbove: true,
  markCurrentPlan: true,
  swipeTable: true,
  freePlan: 'saveUserPlan',
  checkout: true,
  supportAddressCountsAsDone: true,
};

export const freshFacePlans: PlanScreenConfig = {
  ...shared,
  name: 'freshFace',
  planGroup: 2,
  tiers: () => FOUR,
};

export const fanMemberPlans: PlanScreenConfig = {
  ...shared,
  name: 'fanMembers',
  planGroup: 'stored',
  tiers: () => [{ name: 'Bronze', form: 'fan' }],
  table: 'fan',
  maxPackage: null,
  freePlan: 'activate',
};

export const managerPlans: PlanScreenConfig = {
  ...shared,
  name: 'manager',
  planGroup: 'stored',
  tiers: () => tiers('Silver', 'Gold', 'Platinum'),
  table: 'manager',
  maxPackage: 2,
  swipeTabs: true,
};

export const photographerPlans: PlanScreenConfig = {
  ...shared,
  name: 'photographers',
  planGroup: 'stored',
  tiers: () => tiers('Bronze', 'Silver', 'Gold', 'Platinum'),
  startTab: 0,
  tabUnderline: true,
  checkout: true,
};
