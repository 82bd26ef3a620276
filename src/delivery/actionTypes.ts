/** payload: {hasFood, hasMedicines, hasGroceries, zoneCity, isUserBanned, maxWalletUseAmt?}. */
export const DELIVERY_SERVICES_UPDATED = 'DELIVERY_SERVICES_UPDATED';
