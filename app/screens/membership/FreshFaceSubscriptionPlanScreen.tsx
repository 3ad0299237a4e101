/*
 * Opens the common plan screen with the fresh face plans; everything beyond that choice happens in
 * PlanScreen.
 */
import { freshFacePlans } from './planKit/planConfigs';
import { PlanScreen, type PlanRouteProps } from './planKit/PlanScreen';

export function FreshFaceSubscriptionPlanScreen({ navigation, route }: PlanRouteProps) {
  return <PlanScreen config={freshFacePlans} navigation={navigation} route={route} />;
}

export default FreshFaceSubscriptionPlanScreen;
