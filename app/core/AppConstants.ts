/*
 * Gathers the service addresses, the PayPal values and the texts shown to members into one frozen
 * object. The build's settings are read once, when the module loads; payPalModeFor picks the live
 * or the sandbox set from them, and the result is spread in under neutral names next to the texts.
 * Callers read the finished values and need not know which set was picked.
 */
import { settings } from './settings';

/**
 * `as const` keeps the exact keys and texts in the types. These entries are spread last into
 * AppConstants, so a key that matches a settings name would replace that setting.
 */
const messages = {
  empty_name: 'Please enter Name',
  empty_email: 'Please enter email',
  empty_current_password: 'Please enter current password',
  wrong_current_password: 'Current password is wrong',
  empty_app_note: 'Please enter Application note',
  unblock_confirm: 'Are you sure you want to unblock this user ?',
  empty_fields: 'No field can be empty',
  password_length: 'The Password must be 8 characters long',
  password_nomatch: "The Password doesn't match",
  empty_title: 'Please enter casting title',
  empty_contact_name: 'Please enter contact name',
  select_start_date: 'Please select start date',
  select_end_date: 'Please select end date',
  select_country: 'Please select country',
  select_state: 'Please select state',
  empty_city: 'Please enter city',
  empty_zip: 'Please enter zipcode',
  empty_postal: 'Please enter Postal code',
  empty_casting_desc: 'Please enter casting description',
  empty_comp_amount: 'Please enter compensation amount',
  empty_comp_text: 'Please enter compensation text',
  empty_email_address: 'Please enter email address',
  select_timezone: 'Please Select Timezone',
  wrong_email_title: 'Wrong Email Address',
  wrong_email_message: 'User not found',
  invalid_email: 'Invalid Email',
  invalid_password: 'Invalid Password',
  empty_promo_code: 'Please enter a promo code',
  promo_notexist: "Promo code doesn't exist",
  select_rating: 'Select a Rating',
  select_catagory: 'Select a Category',
  title_required: 'Title is required',
  network_error: 'Network Error',
  no_internet: 'No Internet found. Check your connection and try again',
  select_job_type: 'Job Type is required',
  select_address: 'Address is required',
  country_required: 'Country is required',
  state_required: 'State is required',
  city_required: 'City is required',
  zipcode_required: 'zipcode is required',
  startDate_required: 'Start Date is required',
  endDate_required: 'End Date is required',
  amount_required: 'Amount is required',
  hours_required: 'Hours is required',
  f_name_required: 'First Name is required',
  l_name_required: 'Last Name is required',
  card_no_required: 'Card Number is required',
  card_cvc_required: 'Card CVC is required',
  card_month_required: 'Card Month is required',
  card_year_required: 'Card Year is required',
  st_line_required: 'Stree line is required',
  plan_already_subscribed_msg: 'The selected plan is already active, please select any other plan.',
  something_wrong: 'Someting is wrong',
  paypalPaymentIssuesMsg: 'Your payment has been cancelled',
  transactionFailed: 'Transaction has been failed',
  CastingCallSuccessMsg: 'Casting call created successfully',
  PaymentSuccessMsg: 'Your payment is done successfully',
  EnterValidMonth: 'Please enter valid month',
  EnterValidYear: 'Please enter valid year',
  EnterValidCVC: 'Please enter valid CVC',
  optSentSuccesss:
    'A 6-digit code has been sent to your email. Please retrieve it and enter it on the following screen.',
  optVerifiedSuccess: 'Thank you! Your OTP has been verified successfully.',
  optVerifyFailed: 'Otp you entered is invalid. Please try again.',
  // Kept for callers that may come; no screen shows these today.
  empty_web_url: 'Please enter website url',
  casting_create_success: 'Casting call successfully created',
  copyright_required: 'Enter copyright text',
  description_required: 'Description is required',
  KFL_ThanksMsg: 'Thanks for choosing KestralFolio',
  FieldIsRequired: 'This field is required',
  SubscriptionSubscribedMsg: 'Your plan subscription has been successful.',
} as const;

/**
 * The names carry no LIVE or SANDBOX prefix, so code that pays reads the same four fields in
 * either mode.
 */
export type PayPalMode = {
  CLIENT_ID: string;
  CLIENT_SECRET: string;
  GET_TOKEN_URL: string;
  PAYMENT_URL: string;
};

/**
 * Narrowed to the fields payPalModeFor reads, so a test can pass a small plain object in place of
 * the full settings.
 */
type ServiceSettings = Pick<
  typeof settings,
  | 'BASE_URL'
  | 'PRODUCTION_BASE_URL'
  | 'SANDBOX_CLIENT_ID'
  | 'SANDBOX_CLIENT_SECRET'
  | 'SANDBOX_GET_TOKEN_URL'
  | 'SANDBOX_PAYMENT_URL'
  | 'LIVE_CLIENT_ID'
  | 'LIVE_CLIENT_SECRET'
  | 'LIVE_GET_TOKEN_URL'
  | 'LIVE_PAYMENT_URL'
>;

// The PayPal credentials in use follow the base address the build was made for,
// not the run-time environment: only a production build pays for real.
export function payPalModeFor(s: ServiceSettings): PayPalMode {
  if (s.BASE_URL !== '' && s.BASE_URL === s.PRODUCTION_BASE_URL) {
    return {
      CLIENT_ID: s.LIVE_CLIENT_ID,
      CLIENT_SECRET: s.LIVE_CLIENT_SECRET,
      GET_TOKEN_URL: s.LIVE_GET_TOKEN_URL,
      PAYMENT_URL: s.LIVE_PAYMENT_URL,
    };
  }
  // Whatever does not match the production address ends here, so an incomplete or unfamiliar setup
  // uses the sandbox set.
  return {
    CLIENT_ID: s.SANDBOX_CLIENT_ID,
    CLIENT_SECRET: s.SANDBOX_CLIENT_SECRET,
    GET_TOKEN_URL: s.SANDBOX_GET_TOKEN_URL,
    PAYMENT_URL: s.SANDBOX_PAYMENT_URL,
  };
}

/**
 * Later spreads win over earlier keys, so the order matters if names ever meet. The freeze is
 * shallow, which is enough while the values are plain strings. The PayPal choice is made here
 * once; a later change of Memory.env moves getBaseUrl to the other address but leaves these four
 * values as they are. The SANDBOX_ entries are present in both modes.
 */
export const AppConstants = Object.freeze({
  BASE_URL: settings.BASE_URL,
  BASE_URL_TEST: settings.BASE_URL_TEST,
  SANDBOX_CLIENT_ID: settings.SANDBOX_CLIENT_ID,
  SANDBOX_CLIENT_SECRET: settings.SANDBOX_CLIENT_SECRET,
  SANDBOX_GET_TOKEN_URL: settings.SANDBOX_GET_TOKEN_URL,
  SANDBOX_PAYMENT_URL: settings.SANDBOX_PAYMENT_URL,
  ...payPalModeFor(settings),
  ...messages,
});

/**
 * Covers the settings, the PayPal fields and the texts, while MessageKey is limited to the texts.
 * Both are derived from the objects, so a new entry needs no change here.
 */
export type AppConstantKey = keyof typeof AppConstants;
export type MessageKey = keyof typeof messages;

export default AppConstants;
