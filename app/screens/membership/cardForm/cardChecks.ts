import creditCardType from 'credit-card-type';

import { AppConstants } from '../../../core/AppConstants';
import { SELECT_COUNTRY, SELECT_STATE } from '../../../components/useCountryRegion';

/** One or more decimal digits and nothing else. */
export function checkForNumericVal(value: string): boolean {
  return /^[0-9]+$/.test(value);
}

export type CardFormValues = {
  firstName: string;
  lastName: string;
  email: string;
  cardNumber: string;
  cardCVC: string;
  month: string;
  year: string;
  streetLine: string;
  countrytext: string;
  statetext: string;
  city: string;
  zipcode: string;
};

const zero = (value: string) => Number(value) === 0;

// In the order the member is told: the first failing check wins.
const CHECKS: readonly [(form: CardFormValues) => boolean, string][] = [
  [(f) => f.firstName === '', AppConstants.f_name_required],
  [(f) => f.lastName === '', AppConstants.l_name_required],
  [(f) => f.email === '', AppConstants.empty_email],
  [(f) => f.cardNumber === '', AppConstants.card_no_required],
  [(f) => f.cardCVC === '', AppConstants.card_cvc_required],
  [(f) => f.month === '', AppConstants.card_month_required],
  [(f) => f.year === '', AppConstants.card_year_required],
  [(f) => f.streetLine === '', AppConstants.st_line_required],
  [(f) => f.countrytext === SELECT_COUNTRY || f.countrytext === '', AppConstants.select_country],
  [(f) => f.statetext === '' || f.statetext === SELECT_STATE, AppConstants.select_state],
  [(f) => f.city === '', AppConstants.empty_city],
  [(f) => f.zipcode === '', AppConstants.empty_zip],
  [(f) => !checkForNumericVal(f.month) || zero(f.month) || Number(f.month) > 12, AppConstants.EnterValidMonth],
  [(f) => !checkForNumericVal(f.year) || zero(f.year) || f.year.length < 4, AppConstants.EnterValidYear],
  [(f) => !checkForNumericVal(f.cardCVC) || zero(f.cardCVC) || f.cardCVC.length < 3, AppConstants.EnterValidCVC],
];

/** The message of the first failing check, or nothing when the form may be sent. */
export function cardFormProblem(form: CardFormValues): string | undefined {
  return CHECKS.find(([fails]) => fails(form))?.[1];
}

/** The brand of a card number; "visa" when none matches. */
export function cardBrand(cardNumber: string): string {
  const [first] = creditCardType(cardNumber);
  return first?.type || 'visa';
}
