import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

/** Reads the store; the widget draws again when the picked value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** Dispatch for actions and thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
