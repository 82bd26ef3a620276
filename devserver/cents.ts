/** An amount in euro to whole cents, so no float noise is stored or answered. */
export const cents = (euro: number) => Math.round(euro * 100) / 100;
