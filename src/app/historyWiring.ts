import {
  fetchMaxBonusAmount,
  fetchUserCurrentLoyalty,
  setBonusBalance,
  setTransactionType,
} from '@/history/actions/loyalty';
import { fetchReferralCode } from '@/history/actions/referrals';
import { registerPaymentNeighbours } from '@/payment/neighbours';
import { registerMapNeighbours } from '@/rider/map/neighbours';

/**
 * The loyalty and referral entries in the seams of payment and the rider map. Runs with the
 * rider side, whose map asks for the referral code at start.
 */
export function wireHistory(): void {
  registerPaymentNeighbours({
    setBonusBalance: (points) => (dispatch) => dispatch(setBonusBalance(points)),
    fetchUserCurrentLoyalty: () => fetchUserCurrentLoyalty(),
    fetchMaxBonusAmount: () => fetchMaxBonusAmount(),
    setTransactionType: (type) => (dispatch) => dispatch(setTransactionType(type)),
  });
  registerMapNeighbours({ fetchReferralCode: () => fetchReferralCode() });
}
