/** The card as the provider's token call takes it; the texts exactly as the rider typed them. */
export type CardFields = { number: string; exp_month: string; exp_year: string; cvc: string };

/** The provider's token record: `id` is the one-time token our server gets. */
export type CardToken = { id: string; card?: { last4?: string; brand?: string } };

/** Any other outcome: the provider's refusal, or no usable reply. Never has an `id`. */
export type CardTokenError = {
  error: {
    /** The provider's text for the rider ("Your card was declined."), or what went wrong. */
    message: string;
    code?: string;
    type?: string;
  };
};

export type CardTokenReply = CardToken | CardTokenError;

export type CardTokenClient = { createToken(card: CardFields): Promise<CardTokenReply> };
