import { StyleSheet } from 'react-native';

import { brandTheme } from './theme';

/** The list frame and the raised card of the trip and booking lists. */
export const tripCardStyles = StyleSheet.create({
  list: { paddingTop: 70, paddingHorizontal: 15, paddingBottom: 30 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 16, color: brandTheme.brandPrimary },
  card: {
    backgroundColor: brandTheme.inverseTextColor,
    borderRadius: 8,
    padding: 15,
    marginBottom: 15,
    shadowColor: brandTheme.brandPrimary,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
