// The shared buttons, toggles and single-choice lists in one module, for the kit's tests: screens
// import each piece from its own module (lint holds them to it), since the bundler keeps every
// module named here in any bundle that imports this one.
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
