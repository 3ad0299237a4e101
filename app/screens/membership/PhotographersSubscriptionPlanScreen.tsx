/*
 * Shows the shared plan screen with the photographer plans, handing its navigation and route
 * straight through.
 */
import { photographerPlans } from './planKit/planConfigs';
import { PlanScreen, type PlanRouteProps } from './planKit/PlanScreen';

export function PhotographersSubscriptionPlanScreen({ navigation, route }: PlanRouteProps) {
  return <PlanScreen config={photographerPlans} navigation={navigation} route={route} />;
}

export default PhotographersSubscriptionPlanScreen;
