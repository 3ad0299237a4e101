/*
 * Pins the member texts, the form of the service addresses and the choice of PayPal credentials.
 * The choice is tested by passing plain objects to payPalModeFor, so it does not depend on the
 * settings of the build under test.
 */
import { AppConstants, payPalModeFor } from './AppConstants';

/**
 * Both base addresses are equal here, so the fixture counts as production until a test replaces
 * BASE_URL.
 */
const paypal = {
  BASE_URL: 'https://api.example/v1/',
  PRODUCTION_BASE_URL: 'https://api.example/v1/',
  SANDBOX_CLIENT_ID: 'sandbox-id',
  SANDBOX_CLIENT_SECRET: 'sandbox-secret',
  SANDBOX_GET_TOKEN_URL: 'https://sandbox/v1/oauth2/token',
  SANDBOX_PAYMENT_URL: 'https://sandbox/v1/payments/payment',
  LIVE_CLIENT_ID: 'live-id',
  LIVE_CLIENT_SECRET: 'live-secret',
  LIVE_GET_TOKEN_URL: 'https://live/v1/oauth2/token',
  LIVE_PAYMENT_URL: 'https://live/v1/payments/payment',
};

describe('AppConstants', () => {
  it('holds the texts exactly as members see them', () => {
    expect(AppConstants.no_internet).toBe('No Internet found. Check your connection and try again');
    expect(AppConstants.st_line_required).toBe('Stree line is required');
    expect(AppConstants.something_wrong).toBe('Someting is wrong');
    expect(AppConstants.password_nomatch).toBe("The Password doesn't match");
    expect(AppConstants.optSentSuccesss).toBe(
      'A 6-digit code has been sent to your email. Please retrieve it and enter it on the following screen.',
    );
    expect(AppConstants.KFL_ThanksMsg).toBe('Thanks for choosing KestralFolio');
  });

  // The closing slash matters because getBaseUrl() and the path are joined with nothing between
  // them: '.../v1/' + 'auth/user-info'.
  it('takes the service addresses from the settings and cannot be written', () => {
    expect(AppConstants.BASE_URL).toMatch(/\/v1\/$/);
    expect(AppConstants.BASE_URL_TEST).toMatch(/\/v1\/$/);
    expect(Object.isFrozen(AppConstants)).toBe(true);
  });

  it('uses the live PayPal credentials only for the production base address', () => {
    expect(payPalModeFor(paypal)).toEqual({
      CLIENT_ID: 'live-id',
      CLIENT_SECRET: 'live-secret',
      GET_TOKEN_URL: 'https://live/v1/oauth2/token',
      PAYMENT_URL: 'https://live/v1/payments/payment',
    });
    // Changing BASE_URL alone must switch all four values together, so that a sandbox id is not
    // paired with a live address.
    expect(payPalModeFor({ ...paypal, BASE_URL: 'https://staging/v1/' })).toEqual({
      CLIENT_ID: 'sandbox-id',
      CLIENT_SECRET: 'sandbox-secret',
      GET_TOKEN_URL: 'https://sandbox/v1/oauth2/token',
      PAYMENT_URL: 'https://sandbox/v1/payments/payment',
    });
  });
});
