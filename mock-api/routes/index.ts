import type { Route } from '../types';
import { authRoutes } from './auth';
import { contestRoutes } from './contests';
import { deviceRoutes } from './device';
import { geocoderRoutes } from './geocoder';
import { membershipRoutes } from './memberships';
import { notificationRoutes } from './notifications';
import { onboardingRoutes } from './onboarding';
import { paymentRoutes } from './payments';
import { profileRoutes } from './profile';
import { searchRoutes } from './search';
import { siteRoutes } from './site';

// Each endpoint family keeps its handlers in its own module; list them here.
export const routes: Route[] = [
  ...authRoutes,
  ...onboardingRoutes,
  ...searchRoutes,
  ...contestRoutes,
  ...notificationRoutes,
  ...membershipRoutes,
  ...deviceRoutes,
  ...profileRoutes,
  ...geocoderRoutes,
  ...siteRoutes,
  ...paymentRoutes,
];
