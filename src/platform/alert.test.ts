/*
 * Pins down the call that the phones' layer makes to React Native's `Alert`: title, message, the
 * buttons as given and `cancelable: false`. A spy replaces the system alert, so only its arguments
 * are checked.
 */
import { Alert } from 'react-native';

import { alerts } from './alert';

afterEach(() => jest.restoreAllMocks());

describe('the phones’ alert layer', () => {
  it('hands every button with its style to the system alert, not dismissable beside it', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [
      { text: 'Zurück', style: 'cancel' as const, onPress: () => {} },
      { text: 'Löschen', style: 'destructive' as const },
      { text: 'Einstellungen' },
    ];
    alerts.show({ title: 'Standortbestimmung', message: 'Bitte', buttons });
    expect(alert).toHaveBeenCalledWith('Standortbestimmung', 'Bitte', buttons, {
      cancelable: false,
    });
  });
});
