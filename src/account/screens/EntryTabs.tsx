import React from 'react';
import { Animated, Pressable, Text } from 'react-native';

import { t } from '@/i18n/translator';
import { entryPageStyles } from '@/ui/entryPageStyles';
import { brandTheme } from '@/ui/theme';

export type EntryTab = 'login' | 'register';

type Props = {
  isLoginActive: boolean;
  activeTab: EntryTab;
  onSwitch: () => void;
  opacity: Animated.Value;
  loginOpacity: Animated.Value;
  registerOpacity: Animated.Value;
};

const labelColor = (chosen: boolean) => ({
  color: chosen ? brandTheme.brandPrimary : brandTheme.btnDisabledBg,
});

/** The two tabs; each half switches only to the tab that is not chosen. */
export function EntryTabs({
  isLoginActive,
  activeTab,
  onSwitch,
  opacity,
  loginOpacity,
  registerOpacity,
}: Props) {
  return (
    <Animated.View testID="entry-tabs" role="tablist" style={[entryPageStyles.tabs, { opacity }]}>
      <Pressable
        testID="tab-login"
        role="tab"
        aria-selected={activeTab === 'login'}
        style={entryPageStyles.tabItemsContainer}
        onPress={() => {
          if (!isLoginActive) onSwitch();
        }}
      >
        <Animated.View style={{ opacity: loginOpacity }}>
          <Text style={[entryPageStyles.tabsText, labelColor(activeTab === 'login')]}>
            {t('signIn').toUpperCase()}
          </Text>
        </Animated.View>
      </Pressable>
      <Pressable
        testID="tab-register"
        role="tab"
        aria-selected={activeTab === 'register'}
        style={entryPageStyles.tabItemsContainer}
        onPress={() => {
          if (isLoginActive) onSwitch();
        }}
      >
        <Animated.View style={{ opacity: registerOpacity }}>
          <Text style={[entryPageStyles.tabsText, labelColor(activeTab === 'register')]}>
            {t('register').toUpperCase()}
          </Text>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}
