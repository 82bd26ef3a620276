export type AlertButton = { text: string; onPress?: () => void };

/** An alert that must be answered: no tap beside it closes it. */
export type AlertRequest = { title?: string; message: string; buttons: AlertButton[] };

export type AlertLayer = { show(request: AlertRequest): void };
