export type ShareRequest = {
  message: string;
  title: string;
  dialogTitle: string;
  subject?: string;
  url?: string;
};

export type ShareLayer = { shareText: (request: ShareRequest) => Promise<void> };
