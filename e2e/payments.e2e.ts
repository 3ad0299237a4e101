/*
 * Runs the paying journeys from login to the final screen: an upgrade by card, the same upgrade
 * through PayPal, and the upkeep of saved cards. The tests act on the page as a member would and
 * then read the requests the mock service recorded, so they check what was sent as well as what
 * was shown. Shared helpers take the page to a known screen first, and the later steps depend on
 * that order. Waiting for the focused route between steps keeps a click from landing on the
 * previous screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import type { FocusedRoute } from '../app/startup/e2eHooks';
import { mockApiRequests, openApp, pageErrors, screenshot, setupE2e } from './harness';

setupE2e();

/**
 * Describes the part of the app's test hook used here. It is a cast for code that runs in the
 * browser and checks nothing at run time.
 */
type Hooks = { __kfl: { currentRoute: () => FocusedRoute | undefined; navigate: (name: string, params?: object) => void } };

async function journey(page: Page, name: string, steps: () => Promise<void>) {
  try {
    await steps();
  } catch (error) {
    await screenshot(page, `payments-${name}`);
    throw error;
  }
  // Checked after the steps, so a journey that looks right but raised an error in the page still
  // fails.
  assert.deepEqual(pageErrors(page), []);
}

async function logInAsModel(page: Page): Promise<void> {
  await page.getByText('Welcome back!', { exact: true }).waitFor();
  await page.getByLabel('EMAIL ADDRESS', { exact: true }).fill('model@kfl.test');
  await page.getByLabel('PASSWORD', { exact: true }).fill('Password1');
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  // The form's click returns before the login is finished; this text belongs to the signed-in
  // part, so callers can go on from there.
  await page.getByText('DISCOVER', { exact: true }).first().waitFor();
}

async function focusedOn(page: Page, name: string): Promise<void> {
  // Compares the last name of the path, so it does not matter which navigators the screen lies in.
  await page.waitForFunction((wanted) => (window as unknown as Hooks).__kfl.currentRoute()?.path.at(-1) === wanted, name);
}

/**
 * Compares the first three names, so whichever tab is open will do: Drawer, Main, Active, HOME,
 * Home passes, and Drawer, Main, Notifications does not.
 */
const onTabs = (page: Page) =>
  page.waitForFunction(() => (window as unknown as Hooks).__kfl.currentRoute()?.path.slice(0, 3).join('/') === 'Drawer/Main/Active');

/** From the side bar's MEMBERSHIP to the checkout of Platinum, one tier above the stored Gold. */
async function checkoutPlatinum(page: Page): Promise<void> {
  await page.getByTestId('header.drawer').locator('visible=true').first().click();
  await page.getByTestId('sidebar.Subscription').click();
  await focusedOn(page, 'Subscription');
  const strip = page.getByTestId('plans.strip').locator('visible=true');
  // Waiting for the stored tier first makes sure the strip is filled and at its starting place;
  // one step on from Gold is then Platinum.
  await strip.getByText('Gold', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Next tier', exact: true }).click();
  await strip.getByText('Platinum', { exact: true }).waitFor();
  // More than one tier may have a SELECT button in the page, so the displayed one is chosen, after
  // Platinum has come into view.
  await page.getByRole('button', { name: 'SELECT', exact: true }).locator('visible=true').click();
  await focusedOn(page, 'Payment');
  // The screen can have focus before its prices are there, and the callers go on to pay.
  await page.getByTestId('payment.prices').waitFor();
}

async function dialogSays(page: Page, text: string): Promise<void> {
  const dialog = page.getByTestId('alert.dialog');
  await dialog.getByText(text, { exact: true }).waitFor();
  await page.getByTestId('alert.dialog.ok').click();
  // Without this wait a following call could find the old dialog while it is closing and read the
  // wrong text.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Picks the calls that carry out a payment. The recorded path has no leading slash, and one path
 * segment is left open for the payment's id, as in v1/payments/payment/abc/execute/.
 */
const executions = async () =>
  (await mockApiRequests({ method: 'POST' })).filter((request) => /^v1\/payments\/payment\/[^/]+\/execute\/$/.test(request.path));

describe('payments', () => {
  it('the model pays Platinum by card with a promo code and lands on the tabs', async () => {
    const page = await openApp();
    await journey(page, 'card', async () => {
      await logInAsModel(page);
      await checkoutPlatinum(page);
      await page.getByPlaceholder('Have a promo code?', { exact: true }).fill('WELCOME10');
      await page.getByRole('button', { name: 'APPLY', exact: true }).click();
      // The text is matched exactly as the app shows it, spelling included. Waiting for it also
      // keeps the payment from starting before the discount is applied.
      await page.getByText('Coupon Applied Sucessfully', { exact: true }).waitFor();
      await page.getByTestId('payment.terms').click();
      await page.getByTestId('payment.continue').click();

      await focusedOn(page, 'CreditDebitCard');
      // The last saved card is filled in; its code never is.
      await page.waitForFunction(
        () => document.querySelector<HTMLInputElement>('[data-testid="card.cardNumber"]')?.value === 'XXXXXXXXXXXX4242',
      );
      // The code and the street are typed in by the test, while the card number stays as it was
      // filled in.
      await page.getByTestId('card.cvc').fill('123');
      await page.getByTestId('card.street').fill('1 Main St');
      await page.getByTestId('card.pay').click();
      await page.getByText('Your payment is done successfully', { exact: true }).waitFor();
      const paid = await mockApiRequests({ path: 'payment/subscribe-card' });
      // One click on pay must give one charge, so the number of requests is checked before the
      // body is read.
      assert.equal(paid.length, 1);
      const body = paid[0].body as Record<string, unknown>;
      // The amount is the discounted one: the PayPal test pays 199.50 for the same plan without a
      // code, and ten percent less is 179.55. The card number goes out in its masked form, as a
      // saved card.
      assert.deepEqual(
        { amount: body.amount, plan_id: body.plan_id, card_number: body.card_number },
        { amount: 179.55, plan_id: 45, card_number: 'XXXXXXXXXXXX4242' },
      );
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await onTabs(page);
      await page.getByText('DISCOVER', { exact: true }).first().waitFor();
    });
  });

  it('the same upgrade through PayPal: a cancelled window opens again, then one execution, one report, the overlay', async () => {
    const page = await openApp();
    await journey(page, 'paypal', async () => {
      await logInAsModel(page);
      await checkoutPlatinum(page);
      await page.getByText('Paypal', { exact: true }).click();
      await page.getByTestId('payment.terms').click();
      // Every start-up of the client asks for the countries first.
      const startUps = async () => (await mockApiRequests({ path: 'location/get-countries' })).length;
      // Counted after the login, so this page's own start-up is already in the number and an
      // increase must come from another window.
      const startedBefore = await startUps();
      // The wait is set up before the click and awaited after it, so a window that opens at once
      // is not missed.
      const firstWindow = page.waitForEvent('popup');
      await page.getByTestId('payment.continue').click();
      const cancelled = await firstWindow;
      await cancelled.getByText('Cancel and return', { exact: true }).click();
      await cancelled.waitForEvent('close');
      await page.getByText('The PayPal window is closed.', { exact: true }).waitFor();
      // Closing the window without approval must leave the payment undone; this also makes the
      // later count of one belong to the second window.
      assert.equal((await executions()).length, 0);

      const secondWindow = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'OPEN PAYPAL', exact: true }).click();
      const approval = await secondWindow;
      await approval.getByText('Pay Now', { exact: true }).click();
      await approval.waitForEvent('close');
      await page.getByText('Your payment is done successfully', { exact: true }).waitFor();

      // The approval must be carried out once, even though two windows were opened for it.
      assert.equal((await executions()).length, 1);
      const reports = await mockApiRequests({ path: 'payment/paypal' });
      assert.equal(reports.length, 1);
      assert.deepEqual((reports[0].body as { plan_id: unknown; amount: unknown }).plan_id, 45);
      // Here the amount is a string with two decimals, unlike the number in the card request, and
      // it is the full price, as no code was entered.
      assert.equal((reports[0].body as { amount: unknown }).amount, '199.50');
      // The windows PayPal sent back started no client of their own.
      assert.equal(await startUps(), startedBefore);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await onTabs(page);
    });
  });

  it('from My Membership the model adds a card, makes it primary and removes it', async () => {
    const page = await openApp();
    await journey(page, 'cards', async () => {
      await logInAsModel(page);
      // The account menu does not lead here yet.
      await page.evaluate(() => (window as unknown as Hooks).__kfl.navigate('MyMembership'));
      await page.getByRole('button', { name: 'CHANGE PAYMENT METHOD', exact: true }).click();
      await focusedOn(page, 'changePaymentMethod');
      await page.getByTestId('payment.terms').click();
      await page.getByTestId('payment.continue').click();
      await focusedOn(page, 'CardScreen');
      // Row 11 is a card the account already has. Waiting for it shows that the list is loaded
      // before a card is added.
      await page.getByTestId('cards.row.11').waitFor();

      await page.getByRole('button', { name: 'ADD NEW CARD', exact: true }).click();
      await focusedOn(page, 'AddCreditDebitCard');
      // The keys double as the endings of the test ids, so `cvc` fills the field `addCard.cvc`. A
      // renamed field has to be changed here too.
      const fields: Record<string, string> = {
        cardNumber: '5555555555554444',
        cvc: '321',
        month: '7',
        year: '2031',
        street: '1 Main St',
        city: 'Stockholm',
        zipcode: '11122',
      };
      for (const [id, text] of Object.entries(fields)) await page.getByTestId(`addCard.${id}`).fill(text);
      await page.getByTestId('addCard.save').click();
      await dialogSays(page, 'Card saved successfully.');
      await focusedOn(page, 'CardScreen');
      // The new card's id is not known beforehand, so its row is found by the masked number:
      // 5555555555554444 is shown as twelve X and 4444. The locator is looked up again at each use
      // and survives a redrawn list.
      const row = page.locator('[data-testid^="cards.row."]').filter({ hasText: 'XXXXXXXXXXXX4444' });
      await row.waitFor();
      assert.equal((await mockApiRequests({ path: 'payment/save-card' })).length, 1);

      await row.locator('[data-testid^="cards.primary."]').click();
      await dialogSays(page, 'Primary card updated successfully.');
      const [primary] = await mockApiRequests({ path: 'payment/make-primary' });
      // The id the service needs appears in this request's query; it is kept to check below that
      // the same card is removed.
      const cardId = primary.query.card_id;
      assert.ok(cardId);

      await row.getByRole('button', { name: 'Remove card', exact: true }).click();
      await page.getByTestId('alert.dialog').getByText('Are you sure you want to remove this card ?').waitFor();
      await page.getByTestId('alert.dialog.remove').click();
      await row.waitFor({ state: 'detached' });
      const removed = await mockApiRequests({ path: 'payment/delete-card' });
      // Comparing the whole list checks two things at once: there was one removal, and it was for
      // the card added here.
      assert.deepEqual(
        removed.map((request) => request.query.card_id),
        [cardId],
      );
      // The card that was there before must still be listed after the removal.
      await page.getByTestId('cards.row.11').waitFor();
    });
  });
});
