/*
 * Binds the shared plan screen to the fan member plans, handing navigation and route through
 * unchanged.
 */
import { fanMemberPlans } from './planKit/planConfigs';
import { PlanScreen, type PlanRouteProps } from './planKit/PlanScreen';

export function FanMembersSubscriptionPlanScreen({ navigation, route }: PlanRouteProps) {
  return <PlanScreen config={fanMemberPlans} navigation={navigation} route={route} />;
}

export default FanMembersSubscriptionPlanScreen;
