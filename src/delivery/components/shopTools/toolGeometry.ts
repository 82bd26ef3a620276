import { Dimensions } from 'react-native';

const { width: windowWidth } = Dimensions.get('window');

/** Width of the shop search bar's button. */
export const SEARCH_BTN_WIDTH = 75;
/** Shift of the collapsed search bar: only its button shows at the left edge. */
export const MIN_SEARCH_BAR_POSITION = windowWidth - SEARCH_BTN_WIDTH;
/** Shift of the expanded search bar. */
export const MAX_SEARCH_BAR_POSITION = 0;
/** Top of the predictions and the side panel, under the tools bar. */
export const TOOLS_BOTTOM = 100;
/** Queries wait this long after the last keystroke or filter change. */
export const SHOP_QUERY_WAIT_MS = 200;
/** A sort choice shows on its panel this long before the panel closes. */
export const SORT_CLOSE_DELAY_MS = 400;
/** Slide time of the search bar and the side panel. */
export const TOOL_SLIDE_MS = 400;
/** Predictions are asked for from this many characters on. */
export const MIN_PREDICTION_CHARS = 3;
