/** What a shop's checkout gives the rider side's promo-code field, which the app hands in. */
export type PromoInputProps = {
  serviceType: string;
  date: string | null | undefined;
  cityId?: unknown;
  providerId?: unknown;
  deliveryType?: unknown;
  orderAmount: number;
  brandColor?: string;
  textColor?: string;
};
