import { Dimensions } from 'react-native';

// The two heights of the shops' cart sheets (grocery, pharmacy): a collapsed tab and, open,
// most of the window.

export const CART_COLLAPSED_HEIGHT = 110;

/** The open sheet's height. */
export const containerHeight = 0.8 * Dimensions.get('window').height;
