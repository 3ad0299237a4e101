import type { ApiReply } from './ApiRequest';

/** The member's current plan, as stored under "auth_plan". */
export type StoredPlan = {
  plan_id?: number | string;
  plan_group_id?: number | string;
  /** 1 monthly, 2 yearly. */
  duration?: number | string;
  plan_status?: number | string;
  plan_name?: string;
  [field: string]: unknown;
};

/** The member record inside a login or user-info reply. */
export type AuthUser = {
  access_token?: string;
  user_id?: number | string;
  kfl_id?: number | string;
  name?: string;
  slug?: string;
  email?: string;
  country_id?: number | string | null;
  region_id?: number | string | null;
  city?: string | null;
  zipcode?: string | number | null;
  [field: string]: unknown;
};

/** The reply of "auth/login" and "auth/user-info". */
export type AuthUserInfo = ApiReply<{
  user?: AuthUser;
  plan?: StoredPlan | null;
  /** null while registration is not finished. */
  member_type_slug?: string | null;
  [field: string]: unknown;
}> & {
  /** "Unauthorized" when the service refuses the credentials. */
  name?: string;
  token?: string;
  user_preferences?: { filter_mature?: string; [field: string]: unknown };
};

/** The member's own details from "dashboard/my-details". */
export type MyDetailsRecord = {
  user_id?: number | string;
  name?: string;
  email?: string;
  profile_image?: string;
  [field: string]: unknown;
};
