// The amounts a driver types: the taximeter amount at the end of a metered ride and the invoice
// price of a delivery order.

export const AMOUNT_MESSAGE = 'Bitte geben Sie den auf dem Zähler angezeigten Betrag ein';
export const BAND_MESSAGE =
  'Bitte prüfe nochmals den Betrag! Die Abweichung vom vorgegeben Fahrpreis ist zu groß.';

/** The typed text as a number: commas read as points, empty pieces between points dropped. */
export function parseString(text: string): number {
  const joined = text
    .replace(/,/g, '.')
    .split('.')
    .filter((piece) => piece !== '')
    .join('.');
  return parseFloat(joined);
}

const REFUSED_FORMS: readonly RegExp[] = [
  /^[.,]/, // begins with a separator
  /^0+[1-9]/, // a leading zero before further digits ("05")
  /-/,
  /\d{6,}/,
  /\.\d{3,}$/,
  // Beyond the taximeter's own form: one separator and at most two decimals, so no fraction of
  // a cent is ever sent ("12,555" would be read as 12.555, "1,2,3" as 1.2).
  /[.,].*[.,]/,
  /[.,]\d{3,}/,
];

/** Whether the text has a form no taximeter shows. */
export const refusedByForm = (text: string): boolean => REFUSED_FORMS.some((re) => re.test(text));

export type AmountCheck = { refused: boolean; message?: string };

/** The taximeter amount against the form rule and the band of 50 % to 200 % of the estimate. */
export function validateMeteredAmount(text: string, tripAmt: unknown): AmountCheck {
  const amount = parseString(text);
  if (text === '' || refusedByForm(text) || Number.isNaN(amount) || amount <= 0) {
    return { refused: true, message: AMOUNT_MESSAGE };
  }
  if (typeof tripAmt === 'number' && tripAmt > 0) {
    if (amount < tripAmt - tripAmt * 0.5 || amount > tripAmt * 2) {
      return { refused: true, message: BAND_MESSAGE };
    }
  }
  return { refused: false };
}

/** The invoice price of a delivery order: the form rule only, so 0 passes. */
export function validateItemsPrice(text: string): AmountCheck {
  if (text === '' || refusedByForm(text) || Number.isNaN(parseString(text))) {
    return { refused: true, message: AMOUNT_MESSAGE };
  }
  return { refused: false };
}
