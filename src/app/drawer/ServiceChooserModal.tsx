/*
 * Offers one button for each service whose introduction can be shown, inside the shared modal. It
 * holds no state: the parent controls `visible`, and a choice is just reported through `onChoose`.
 * The modal does not close itself after a choice, so the parent has to do that.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { FitText } from '@/ui/FitText';
import { RideModal } from '@/ui/modals/RideModal';
import { brandTheme, fonts } from '@/ui/theme';

import type { DeliveryServices } from './menuSelectors';
import type { EducationKind } from './neighbours';

/**
 * Read once at module load; a window 400 wide gives a box of 320.
 */
const { width: windowWidth } = Dimensions.get('window');

/**
 * `kind` is also the React key and the end of the button's test id, so it must be unique among the
 * choices.
 */
type Choice = { label: string; color: string; kind: EducationKind; shown: boolean };

export interface ServiceChooserModalProps {
  visible: boolean;
  services: DeliveryServices;
  onClose: () => void;
  onChoose: (kind: EducationKind) => void;
}

/** Which service's introduction to show: the ride always, the shops where they are available. */
export function ServiceChooserModal({
  visible,
  services,
  onClose,
  onChoose,
}: ServiceChooserModalProps) {
  // The order here is the order on screen. Medicines lead to the kind `salvonia` and groceries to
  // `grunvela`. With medicines alone available, the filter below leaves two buttons, `ride` and
  // `salvonia`.
  const choices: Choice[] = [
    { label: 'ÜBER ZELTO', color: brandTheme.brandPrimary, kind: 'ride', shown: true },
    { label: 'ÜBER ZELTO FOOD', color: brandTheme.brandFood, kind: 'food', shown: services.food },
    {
      label: 'ÜBER SALVONIA',
      color: brandTheme.brandMed,
      kind: 'salvonia',
      shown: services.medicines,
    },
    {
      label: 'ÜBER EINKÄUFE',
      color: brandTheme.brandGrunvela,
      kind: 'grunvela',
      shown: services.groceries,
    },
  ];
  return (
    <RideModal
      visible={visible}
      onCancel={onClose}
      customModalStyles={styles.box}
      bodyComponent={
        <View testID="service-chooser">
          <Text style={styles.heading}>Wähle Deinen Service:</Text>
          {choices
            .filter((choice) => choice.shown)
            .map((choice) => (
              <Pressable
                key={choice.kind}
                testID={`service-chooser-${choice.kind}`}
                style={[styles.button, { backgroundColor: choice.color }]}
                onPress={() => onChoose(choice.kind)}
              >
                <FitText size={14} style={styles.label}>
                  {choice.label}
                </FitText>
              </Pressable>
            ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { width: windowWidth * 0.8 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    color: brandTheme.brandPrimary,
    marginBottom: 10,
  },
  button: {
    width: '100%',
    height: 40,
    borderRadius: 8,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: brandTheme.inverseTextColor, textTransform: 'uppercase' },
});
