import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchMaxBonusAmount } from '@/history/actions/loyalty';
import { fetchReferralInfo } from '@/history/actions/referrals';
import { t } from '@/i18n/translator';
import { selectLoyaltySystem } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FitText } from '@/ui/FitText';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { brandTheme } from '@/ui/theme';
import { ThemedSpinner } from '@/ui/ThemedSpinner';

import { referralStyles, selectReferralCode, shareInvitation } from './InviteFriends';

type Friend = {
  referralId?: unknown;
  fname?: unknown;
  lname?: unknown;
  email?: unknown;
  activated?: unknown;
};
type Info = {
  fetching: boolean;
  referralUsers?: unknown;
  earnedReferralMoney?: unknown;
  expectedReferralMoney?: unknown;
};

const styles = StyleSheet.create({
  stats: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  glyph: { fontSize: 22, color: brandTheme.brandPrimary },
  label: { color: brandTheme.brandPrimary, textAlign: 'center', marginVertical: 4 },
  value: { fontSize: 20, fontWeight: 'bold', color: brandTheme.brandPrimary },
  warning: {
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: brandTheme.badgeColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  friend: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { fontWeight: 'bold', color: brandTheme.brandPrimary },
  email: { color: brandTheme.greyMedium },
});

const shown = (value: unknown) => (value === undefined || value === null ? 0 : String(value));

export function ReferralStats({
  friends,
  earned,
  expected,
}: {
  friends: number;
  earned: unknown;
  expected: unknown;
}) {
  const column = (glyph: string, label: string, value: string, testID: string) => (
    <View style={styles.column} testID={testID}>
      <Text style={styles.glyph}>{glyph}</Text>
      <FitText size={10} numberOfLines={2} style={styles.label}>
        {label.toUpperCase()}
      </FitText>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
  return (
    <View style={styles.stats}>
      {column('👥', t('referralStats.friends'), String(friends), 'stats-friends')}
      {column('€', t('referralStats.earned'), `${shown(earned)} €`, 'stats-earned')}
      {column('⏳', t('referralStats.expected'), `${shown(expected)} €`, 'stats-expected')}
    </View>
  );
}

export function NoReferralsPrompt({ bonus, onInvite }: { bonus: unknown; onInvite: () => void }) {
  return (
    <View testID="no-referrals">
      <View style={styles.warning}>
        <Text style={{ fontSize: 26 }}>⚠</Text>
      </View>
      <Text style={[referralStyles.caption, { marginBottom: 8 }]}>
        {t('referralStats.noFriends')}
      </Text>
      <Text style={[referralStyles.text, { textAlign: 'center' }]}>
        {t('referralStats.dontAfraid', { loyaltyBonusAmount: bonus ?? 5 })}
      </Text>
      <Pressable
        testID="referrals-invite"
        accessibilityRole="button"
        style={referralStyles.button}
        onPress={onInvite}
      >
        <Text style={referralStyles.buttonText}>{t('inviteFriends').toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

export function ReferralFriendsList({ friends }: { friends: Friend[] }) {
  return (
    <View testID="referral-friends">
      {friends.map((friend, i) => (
        <View key={String(friend.referralId ?? i)} style={styles.friend}>
          <Text style={[styles.glyph, { width: 36 }]}>👤</Text>
          <View style={{ flex: 1 }}>
            <Text
              style={styles.name}
            >{`${String(friend.fname ?? '')} ${String(friend.lname ?? '')}`}</Text>
            <Text style={styles.email}>{String(friend.email ?? '')}</Text>
          </View>
          {friend.activated ? (
            <Text
              accessibilityLabel="aktiviert"
              style={[styles.glyph, { color: brandTheme.brandGreen }]}
            >
              ✓
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** The friends the user invited, with the credits earned and still expected. */
export default function MyReferrals() {
  const dispatch = useAppDispatch();
  const info = useAppSelector((s) => s.viewStore.referralInfo) as Info;
  const referral = useAppSelector(selectReferralCode);
  const bonus = useAppSelector((s) => selectLoyaltySystem(s).loyaltyBonusAmount);

  useEffect(() => {
    void dispatch(fetchReferralInfo());
    void dispatch(fetchMaxBonusAmount());
  }, [dispatch]);

  const friends = Array.isArray(info.referralUsers) ? (info.referralUsers as Friend[]) : [];
  const code = referral.code ?? '';
  return (
    <ScreenWrapper headerText={t('myReferrals')} darkArrowColorHeader>
      <ScrollView contentContainerStyle={referralStyles.content} testID="my-referrals">
        <ReferralStats
          friends={friends.length}
          earned={info.earnedReferralMoney}
          expected={info.expectedReferralMoney}
        />
        {info.fetching ? (
          <ThemedSpinner testID="referrals-spinner" accessibilityLabel={t('myReferrals')} />
        ) : null}
        {friends.length === 0 ? (
          <NoReferralsPrompt
            bonus={bonus}
            onInvite={() =>
              shareInvitation(
                t('shareCodeEmailDescription', {
                  discount: referral.amountToRecipientWallet,
                  code,
                }),
                code,
                false,
              )
            }
          />
        ) : (
          <ReferralFriendsList friends={friends} />
        )}
      </ScrollView>
    </ScreenWrapper>
  );
}
