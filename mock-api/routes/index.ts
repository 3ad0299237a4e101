import type { Route } from '../types';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import { chatStoreRoutes } from './chatStore';
import { castingRoutes } from './casting';
import { contestRoutes } from './contests';
import { dashboardRoutes } from './dashboard';
import { deviceRoutes } from './device';
import { galleryRoutes } from './gallery';
import { geocoderRoutes } from './geocoder';
import { homeRoutes } from './home';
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
  ...accountRoutes,
  ...chatRoutes,
  ...chatStoreRoutes,
  ...castingRoutes,
  ...paymentRoutes,
  ...homeRoutes,
  ...dashboardRoutes,
  ...galleryRoutes,
  ...siteRoutes,
];
