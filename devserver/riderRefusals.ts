import { FieldError } from './validate';

// Refusals a rider meets in ordinary use, when something changed while the checkout was open:
// the app shows the message as it comes, so it is a German sentence like the server's other
// texts for riders; the field stays named in `field`.

export class RiderRefusal extends FieldError {
  constructor(field: string, sentence: string) {
    super(field, sentence);
    this.message = sentence;
  }
}

export const TIME_GONE =
  'Die gewählte Zeit ist leider nicht mehr verfügbar. Bitte wähle eine andere Zeit.';
export const NEEDS_CARD =
  'Bitte hinterlege zuerst eine Kreditkarte oder wähle eine andere Zahlungsart.';
export const WALLET_SHORT =
  'Dein Wallet-Guthaben reicht für diese Vergünstigung nicht mehr aus. Bitte wähle sie neu.';
export const COUPON_GONE =
  'Dieser Gutschein kann nicht mehr eingelöst werden. Bitte wähle eine andere Vergünstigung.';
export const PROMO_CODE_GONE = 'Diesen Promocode gibt es nicht mehr.';
export const PROMOTION_OVER =
  'Diese Aktion gilt nicht für Deine Bestellung. Bitte wähle eine andere Vergünstigung.';
export const KIND_NOT_WITH_DISCOUNT =
  'Diese Zahlungsart ist mit der gewählten Vergünstigung nicht möglich.';
export const DISH_GONE =
  'Ein Gericht Deiner Bestellung gibt es nicht mehr. Bitte prüfe Deinen Warenkorb.';
export const PRICE_CHANGED =
  'Der Preis eines Gerichts hat sich geändert. Bitte prüfe Deinen Warenkorb.';

/** The order's time is no longer one the shop offers (it passed, or its cut-off did). */
export const timeGone = () => new RiderRefusal('deliveryDate', TIME_GONE);
