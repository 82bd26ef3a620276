import { defineDriverTripIcon, defineIcon } from './paymentIcons';

describe('payment glyphs', () => {
  it.each([
    ['card', 'credit-card', 'credit-card'],
    ['cash', 'money', 'money'],
    ['paypal', 'cc-paypal', 'paypal'],
    ['debit', 'file-text-o', 'file-text-o'],
    [undefined, 'file-text-o', 'file-text-o'],
  ])('%s is %s on the cards and %s on the driver trip screens', (mode, card, driverTrip) => {
    expect(defineIcon(mode)).toBe(card);
    expect(defineDriverTripIcon(mode)).toBe(driverTrip);
  });
});
