import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/** The frames' default back action: one scene back in the navigator that shows the screen. */
export function useGoBack(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
}
