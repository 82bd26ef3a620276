import React from 'react';

import { ClearCartAlertModal as ShopClearCartAlert } from '@/ui/modals/ClearCartAlertModal';

/** Asks before leaving empties the cart; the back button leaves it open. */
export function ClearCartAlertModal(props: {
  visible: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}) {
  return <ShopClearCartAlert look="food" {...props} />;
}
