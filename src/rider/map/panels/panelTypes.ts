import type { Region } from '@/platform/map.types';

/** Opens the address editor: address type, waypoint index, the page to return to. */
export type GotoAddressEdit = (type: string, index?: number, lastView?: string | null) => void;

/** What the rider map hands to the panel over it; each panel takes the inputs it needs. */
export type PanelProps = {
  region: Region | null;
  isPinMarkerMoving: boolean;
  gotoAddressEdit: GotoAddressEdit;
  popOnBack: boolean;
  showNotification: boolean;
  /** The payment page: its address, kind and close. */
  uri?: string;
  webViewType?: string;
  onClose?: () => void;
};
