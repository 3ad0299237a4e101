/*
 * Runs the card form's checks against a table of small changes to one valid form, then tries the
 * digit test and the brand lookup. Each form row is laid over the same base, so only the named
 * fields can cause the expected message. The messages are spelled out here, not taken from the
 * constants, so a changed wording shows up as a failing row.
 */
import { cardBrand, cardFormProblem, checkForNumericVal, type CardFormValues } from './cardChecks';

/**
 * Must pass every check by itself: the row with an empty change expects undefined.
 */
const VALID: CardFormValues = {
  firstName: 'Mara',
  lastName: 'Lind',
  email: 'mara@example.com',
  cardNumber: '4111111111111111',
  cardCVC: '123',
  month: '12',
  year: '2030',
  streetLine: '1 Main St',
  countrytext: 'Sweden',
  statetext: 'Stockholm',
  city: 'Stockholm',
  zipcode: '11122',
};

describe('the card form checks', () => {
  // The row with both first name and email empty pins the order, since only the first name's
  // message may come back.
  it.each<[Partial<CardFormValues>, string | undefined]>([
    [{}, undefined],
    [{ firstName: '', email: '' }, 'First Name is required'],
    [{ lastName: '' }, 'Last Name is required'],
    [{ email: '' }, 'Please enter email'],
    [{ cardNumber: '' }, 'Card Number is required'],
    [{ cardCVC: '' }, 'Card CVC is required'],
    [{ month: '' }, 'Card Month is required'],
    [{ year: '' }, 'Card Year is required'],
    [{ streetLine: '' }, 'Stree line is required'],
    [{ countrytext: ' Select Country' }, 'Please select country'],
    [{ statetext: ' Select State' }, 'Please select state'],
    [{ city: '' }, 'Please enter city'],
    [{ zipcode: '' }, 'Please enter zipcode'],
    [{ month: '0' }, 'Please enter valid month'],
    [{ month: '00' }, 'Please enter valid month'],
    [{ month: '13' }, 'Please enter valid month'],
    [{ month: '1a' }, 'Please enter valid month'],
    [{ month: '1' }, undefined],
    [{ year: '0000' }, 'Please enter valid year'],
    [{ year: '25' }, 'Please enter valid year'],
    [{ cardCVC: '000' }, 'Please enter valid CVC'],
    [{ cardCVC: '12' }, 'Please enter valid CVC'],
    [{ cardCVC: '1234' }, undefined],
  ])('%j → %s', (change, message) => {
    // The change is spread last so that it overrides the valid value.
    expect(cardFormProblem({ ...VALID, ...change })).toBe(message);
  });

  it.each([
    ['', false],
    ['0123', true],
    ['1 2', false],
    ['-1', false],
  ])('checkForNumericVal(%j) is %s', (value, expected) => expect(checkForNumericVal(value)).toBe(expected));

  // The run of nines matches no brand and so lands on the "visa" fallback.
  it.each([
    ['4111111111111111', 'visa'],
    ['5555555555554444', 'mastercard'],
    ['378282246310005', 'american-express'],
    ['9999999999999999', 'visa'],
  ])('the brand of %s is %s', (number, brand) => expect(cardBrand(number)).toBe(brand));
});
