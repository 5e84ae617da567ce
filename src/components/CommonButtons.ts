// The shared buttons, toggles and single-choice lists, one module for the screens to import.
export {
  DefaultButton,
  WhiteButton,
  OutlineButton,
  ImageButton,
  LargeButton,
  LinkButton,
  LinkButtonOutline,
} from './buttons/PushButtons';
export { ToggleImageButton, ToggleTextButton, ToggleButton2, ToggleButton } from './buttons/ToggleButtons';
export { DefaultToggleButton, DefaultImageToggleButton, TFToggleButton } from './buttons/ChoiceLists';
export { buttonStyles, listStyles } from './buttons/buttonStyles';
export { darkerShade } from './buttons/shade';
