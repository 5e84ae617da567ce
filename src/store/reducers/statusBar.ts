import * as T from '../actionTypes';
import type { StoreAction } from '../StoreAction';
import type { StatusBarState } from '@/model';

export const initialStatusBar: StatusBarState = { style: 'dark-content', isHidden: false };

// Each case starts again from the initial value: hiding resets the style, styling shows the bar.
export function statusBar(state: StatusBarState = initialStatusBar, action: StoreAction): StatusBarState {
  switch (action.type) {
    case T.SET_STYLE_LIGHT:
    case T.SET_STYLE_DARK:
      return { ...initialStatusBar, style: action.payload };
    case T.HIDE_STATUS_BAR:
      return { ...initialStatusBar, isHidden: true };
    case T.SHOW_STATUS_BAR:
      return { ...initialStatusBar, isHidden: false };
    default:
      return state;
  }
}
