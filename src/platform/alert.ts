/*
 * Passes each request to the system alert, with an empty title if none is given.
 */
import { Alert } from 'react-native';

import type { AlertLayer } from './alert.types';

export const alerts = {
  show({ title = '', message, buttons }) {
    Alert.alert(title, message, buttons, { cancelable: false });
  },
} satisfies AlertLayer;
