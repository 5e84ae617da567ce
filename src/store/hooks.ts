/*
 * Binds the react-redux hooks to this store's types, so components get typed state and can
 * dispatch thunks.
 */
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { AppDispatch } from './createAppStore';
import type { StoreState } from './StoreState';

export const useAppDispatch = () => useDispatch<AppDispatch>();
export const useAppSelector: TypedUseSelectorHook<StoreState> = useSelector;
