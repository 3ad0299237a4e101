/*
 * Shows the shared plan screen with the general plans, passing navigation and route through.
 */
import { generalPlans } from './planKit/planConfigs';
import { PlanScreen, type PlanRouteProps } from './planKit/PlanScreen';

export function SubscriptionPlanScreen({ navigation, route }: PlanRouteProps) {
  return <PlanScreen config={generalPlans} navigation={navigation} route={route} />;
}

export default SubscriptionPlanScreen;
