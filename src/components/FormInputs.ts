// The shared form controls. None keeps the entered value: each reports changes to its caller.
export { DefaultTextInput, StyledTextInput } from './forms/TextFields';
export { Checkbox } from './forms/Checkbox';
export { DefaultPicker } from './forms/DefaultPicker';
export { DefaultDatePicker, EARLIEST_DATE } from './forms/DefaultDatePicker';
export { ThemedCheckbox } from './forms/ThemedCheckbox';
export { RadioButtons } from './forms/RadioButtons';
export { formStyles } from './forms/formStyles';
