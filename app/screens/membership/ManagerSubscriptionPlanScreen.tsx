/*
 * Supplies the manager plans to the common plan screen, so this route differs only in its config.
 */
import { managerPlans } from './planKit/planConfigs';
import { PlanScreen, type PlanRouteProps } from './planKit/PlanScreen';

export function ManagerSubscriptionPlanScreen({ navigation, route }: PlanRouteProps) {
  return <PlanScreen config={managerPlans} navigation={navigation} route={route} />;
}

export default ManagerSubscriptionPlanScreen;
