// Written by scripts/generate-assets.mjs; do not edit by hand.
export const notificationSound: number = require('../../assets/audio/notification.wav');
