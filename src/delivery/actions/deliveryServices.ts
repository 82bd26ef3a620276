import { isUserBannedForRequest } from '@/account/selectors';
import { callApi } from '@/core/apiReply';
import { isRecord } from '@/core/userRecord';
import { DELIVERY_SERVICES_UPDATED } from '@/delivery/actionTypes';
import { SHOW_DELIVERY_FEEDBACK } from '@/rider/actionTypes';
import { selectRiderToken, selectRiderUser } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

const SERVICE_FIELDS = ['hasFood', 'hasMedicines', 'hasGroceries', 'zoneCity', 'maxWalletUseAmt'];

/**
 * Which delivery services serve the rider's position. The reply's `success` is not looked at:
 * a reply without `data` means no service and no zone city; a failed request changes nothing.
 */
export const getDeliveryServicesData =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    const [latitude, longitude] = selectRiderUser(state).gpsLoc ?? [];
    const outcome = await callApi({
      url: `cities/delivery-services?latitude=${latitude}&longitude=${longitude}`,
      method: 'GET',
      jwt: selectRiderToken(state),
    });
    if (!outcome.ok && (outcome.kind === 'network' || outcome.kind === 'notJson')) {
      console.log(`Error in getDeliveryServicesData: ${outcome.message}`);
      return;
    }
    const data = outcome.ok ? outcome.data : outcome.reply?.data;
    const given = isRecord(data)
      ? Object.fromEntries(SERVICE_FIELDS.filter((f) => f in data).map((f) => [f, data[f]]))
      : {};
    dispatch({
      type: DELIVERY_SERVICES_UPDATED,
      payload: {
        hasFood: false,
        hasMedicines: false,
        hasGroceries: false,
        zoneCity: null,
        isUserBanned: isUserBannedForRequest(getState()),
        ...given,
      },
    });
  };

/** Opens the rating of a delivered order. */
export const showDeliveryFeedback = (order: unknown) => ({
  type: SHOW_DELIVERY_FEEDBACK,
  payload: order,
});
