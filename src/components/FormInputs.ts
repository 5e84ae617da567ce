// The shared form controls in one module, for the kit's tests: screens import each from its own
// module (lint holds them to it), since the bundler keeps every module named here in any bundle
// that imports this one. None keeps the entered value: each reports changes to its caller.
export { DefaultTextInput, StyledTextInput } from './forms/TextFields';
export { Checkbox } from './forms/Checkbox';
export { DefaultPicker } from './forms/DefaultPicker';
export { DefaultDatePicker, EARLIEST_DATE } from './forms/DefaultDatePicker';
export { ThemedCheckbox } from './forms/ThemedCheckbox';
export { RadioButtons } from './forms/RadioButtons';
export { formStyles } from './forms/formStyles';
