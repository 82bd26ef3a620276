/*
 * Asks the rider to agree to the pharmacy's three texts and sends the toggles to the server action
 * on submit. The texts come from the pharmacy loaded on opening, while the toggles start from the
 * agreement in the rider's record and then live in local state until submitted. Submitting stays
 * blocked until all is agreed and the pharmacy is there. A rider who has not yet seen the
 * introduction is sent to it from here. Leaving the screen through its header or the back handler
 * also clears the pharmacy state.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { haveUserSeenSalvoniaEducation } from '@/core/storage/seenFlags';
import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { useBackHandler } from '@/navigation/useBackHandler';
import {
  clearMedsState,
  fetchPharmacy,
  updateUserMedicalAgreement,
  type MedicalAgreementFlags,
} from '@/pharmacy/actions/catalogue';
import { AgreementRow } from '@/pharmacy/components/AgreementRow';
import { MedStatusBanner } from '@/pharmacy/components/MedStatusBanner';
import { PharmacyScreen } from '@/pharmacy/components/PharmacyScreen';
import { selectMedicineGeneral, selectPharmacyData } from '@/pharmacy/selectors';
import { changeUserEducationType } from '@/rider/actions/creators';
import { selectRiderUser } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme, fonts } from '@/ui/theme';
import { ThemedSpinner } from '@/ui/ThemedSpinner';

import { allAgreed, consentFlags } from './consent';

/**
 * Null tells the row that there is no text; anything but a string counts as missing.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The pharmacy's consent: its three texts, each with a toggle, and the one submit. */
export default function MedicalAgreementScreen() {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => selectRiderUser(state).medicalAgreement);
  const { pharmacy, isFetchingPharmacyData, pharmacyFetchError } =
    useAppSelector(selectMedicineGeneral);
  const pharmacyData = useAppSelector(selectPharmacyData);
  // The initialiser is a function, so the record is converted for the first render only and not on
  // each one.
  const [flags, setFlags] = useState<MedicalAgreementFlags>(() => consentFlags(record));
  // The values follow the rider's record whenever it changes.
  const [copiedFrom, setCopiedFrom] = useState(record);
  // Setting state during render replaces the toggles before the old ones can be shown. Any new
  // record object does this, so toggles changed but not yet submitted are lost when the record
  // changes.
  if (copiedFrom !== record) {
    setCopiedFrom(record);
    setFlags(consentFlags(record));
  }

  useEffect(() => {
    void dispatch(fetchPharmacy());
    // Reading the seen flag is asynchronous and may finish after the rider has left. The cleanup
    // sets open to false, and the late answer then no longer navigates.
    let open = true;
    void haveUserSeenSalvoniaEducation().then((seen) => {
      if (!open || seen) return;
      // The education type goes into the store before the route opens, so it is already set when
      // that screen first renders.
      dispatch(changeUserEducationType('salvonia'));
      navigatorService.navigate(routeKeys.userEducation);
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  // Shared by the header and the back handler, so both ways out clear the pharmacy state as well
  // as closing the screen.
  const goBack = () => {
    navigatorService.pop();
    dispatch(clearMedsState());
  };
  useBackHandler(goBack);

  // A missing or malformed agreements field becomes an empty object: the three rows still appear,
  // each with null for its text.
  const agreements = isRecord(pharmacyData?.agreements) ? pharmacyData.agreements : {};
  const agreed = allAgreed(flags);
  // No one consents to texts that were never shown: the pharmacy must have loaded.
  const textsShown = pharmacy !== null && !isFetchingPharmacyData;
  // Both parts are needed. A rider whose record already has all three consents still cannot submit
  // while the pharmacy is loading or after it failed to load.
  const canSubmit = agreed && textsShown;
  const submit = () => {
    // Repeats the button's disabled condition, so the function itself refuses to send an
    // incomplete consent however it is called.
    if (isFetchingPharmacyData || !canSubmit) return;
    void dispatch(updateUserMedicalAgreement(flags));
  };
  // Returns a change handler for one flag. Building on the old state keeps the other two, even
  // when several toggles change before the next render.
  const set = (name: keyof MedicalAgreementFlags) => (next: boolean) =>
    setFlags((old) => ({ ...old, [name]: next }));

  // The note and the button are drawn even without a pharmacy, so a failed load shows the error
  // banner above a disabled button, with no rows between.
  return (
    <PharmacyScreen
      headerText={t('medicalAgreement.header')}
      onPressHeader={goBack}
      hasBottomSafeArea={false}
    >
      <ScrollView contentContainerStyle={styles.column}>
        <MedStatusBanner
          message={pharmacyFetchError ? t('medicalAgreement.errorMessage') : null}
          isError
        />
        {isFetchingPharmacyData ? (
          <ThemedSpinner color={brandTheme.brandMed} size="large" style={styles.spinner} />
        ) : null}
        {pharmacy ? (
          <View style={styles.rows}>
            <AgreementRow
              title={t('medicalAgreement.agb.title')}
              text={textOf(agreements.agb)}
              isAgreed={flags.agb}
              onChange={set('agb')}
            />
            <AgreementRow
              title={t('medicalAgreement.consentDeclaration.title')}
              text={textOf(agreements.consentDeclaration)}
              isAgreed={flags.consentDeclaration}
              onChange={set('consentDeclaration')}
            />
            <AgreementRow
              title={t('medicalAgreement.dataProtection.title')}
              text={textOf(agreements.dataProtection)}
              isAgreed={flags.dataProtection}
              onChange={set('dataProtection')}
            />
          </View>
        ) : null}
        <Text style={styles.note}>{t('medicalAgreement.agreementNotification')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('next')}
          accessibilityState={{ disabled: !canSubmit, busy: isFetchingPharmacyData }}
          testID="medical-agreement-submit"
          disabled={!canSubmit || isFetchingPharmacyData}
          onPress={submit}
          style={[styles.button, canSubmit ? styles.buttonFilled : styles.buttonOutlined]}
        >
          {isFetchingPharmacyData ? (
            <ThemedSpinner color={brandTheme.inverseTextColor} />
          ) : (
            <Text style={[styles.buttonText, canSubmit ? styles.textFilled : styles.textOutlined]}>
              {t('next').toUpperCase()}
            </Text>
          )}
        </Pressable>
      </ScrollView>
    </PharmacyScreen>
  );
}

/**
 * The filled and outlined variants share one border and height, so the button keeps its size when
 * it becomes available.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 60, alignItems: 'center' },
  spinner: { marginVertical: 20 },
  rows: { alignSelf: 'stretch' },
  note: {
    width: '55%',
    marginVertical: 20,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: brandTheme.brandPrimary,
  },
  button: {
    width: '80%',
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: brandTheme.brandMed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonFilled: { backgroundColor: brandTheme.brandMed },
  buttonOutlined: { backgroundColor: 'transparent' },
  buttonText: { fontFamily: fonts.bold, fontSize: 16 },
  textFilled: { color: brandTheme.inverseTextColor },
  textOutlined: { color: brandTheme.brandMed },
});
