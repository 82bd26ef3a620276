import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from './rootState';
import type { AppDispatch, AppStore } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** For handlers that must read the state as it is now, not as it was at the last drawing. */
export const useAppStore = useStore.withTypes<AppStore>();
