// The two referral screens as one chunk: My referrals takes its styles and its share helper from
// Invite friends, and the web export would move what two chunks share into the first scene.
export { default as InviteFriends } from './screens/InviteFriends';
export { default as MyReferrals } from './screens/MyReferrals';
