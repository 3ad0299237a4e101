// Every deployment setting the client reads. app.config.ts copies each from the
// environment variable of the same name into `extra`; app/core/settings.ts reads them.
import keys from './settingKeys.json';

/**
 * The names the compiler accepts as settings. A new setting has to be added both here and in
 * settingKeys.json, since neither is derived from the other.
 */
export type SettingKey =
  | 'BASE_URL'
  | 'BASE_URL_TEST'
  | 'PRODUCTION_BASE_URL'
  | 'SANDBOX_CLIENT_ID'
  | 'SANDBOX_CLIENT_SECRET'
  | 'SANDBOX_GET_TOKEN_URL'
  | 'SANDBOX_PAYMENT_URL'
  | 'LIVE_CLIENT_ID'
  | 'LIVE_CLIENT_SECRET'
  | 'LIVE_GET_TOKEN_URL'
  | 'LIVE_PAYMENT_URL'
  | 'PAYPAL_SIG'
  | 'PAYPAL_TX'
  | 'OAUTH_CLIENT_ID'
  | 'OAUTH_CLIENT_SECRET'
  | 'FIREBASE_API_KEY'
  | 'FIREBASE_AUTH_DOMAIN'
  | 'FIREBASE_PROJECT_ID'
  | 'FIREBASE_STORAGE_BUCKET'
  | 'FIREBASE_MESSAGING_SENDER_ID'
  | 'FIREBASE_DATABASE_URL'
  | 'FIREBASE_APP_ID'
  | 'FIREBASE_AUTH_EMULATOR_URL'
  | 'FIREBASE_FIRESTORE_EMULATOR_HOST'
  | 'CHAT_STORE'
  | 'CHAT_STORE_URL'
  | 'CHAT_MAIL_DOMAIN'
  | 'CHAT_PASSWORD_SUFFIX'
  | 'CHAT_ROSTER_DOMAIN'
  | 'RESTRICTED_IMAGE_URL'
  | 'DEFAULT_COMP_CARD_URL'
  | 'WEB_SITE_URL'
  | 'STAGING_WEB_SITE_URL'
  | 'GEOCODER_URL'
  | 'GEOCODING_KEY'
  | 'FCM_SEND_URL'
  | 'FCM_SERVER_KEY'
  | 'INSTAGRAM_APP_ID'
  | 'INSTAGRAM_APP_SECRET'
  | 'SUPPORT_EMAIL'
  | 'PROMO_VIDEO_URL'
  | 'E2E_HOOKS';

/**
 * The cast is needed because a JSON list is typed as plain strings. It checks nothing at run time,
 * so a misspelt name in the JSON would pass unnoticed.
 */
export const SETTING_KEYS = keys as readonly SettingKey[];

/**
 * Every key must be present and hold a text, so an unset value also needs a string.
 */
export type Settings = Record<SettingKey, string>;
