/** "cancel" and "destructive" are drawn apart from the others, on phones and in the browser. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = { text: string; onPress?: () => void; style?: AlertButtonStyle };

/** An alert that must be answered: no tap beside it closes it. */
export type AlertRequest = { title?: string; message: string; buttons: AlertButton[] };

export type AlertLayer = { show(request: AlertRequest): void };
