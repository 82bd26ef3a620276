import { cardPayment, cashPayment, paypalPayment } from '@/core/enums';

// FontAwesome glyph names of the payment kinds on the trip and booking cards.

const glyphs =
  (paypal: string) =>
  (paymentMode?: unknown): string => {
    if (paymentMode === cardPayment) return 'credit-card';
    if (paymentMode === cashPayment) return 'money';
    if (paymentMode === paypalPayment) return paypal;
    return 'file-text-o';
  };

/** The trip and booking cards' payment glyph: PayPal as the card-shaped "cc-paypal". */
export const defineIcon = glyphs('cc-paypal');

/** The driver trip screens' payment glyph: PayPal as the plain "paypal". */
export const defineDriverTripIcon = glyphs('paypal');
