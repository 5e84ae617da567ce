// Gender rows: "0" stands for none chosen.
export const GENDERS = [
  { key: 'gender', value: '0' },
  { key: 'male', value: '1' },
  { key: 'female', value: '2' },
] as const;

export interface DefaultPickerProps {
  value?: string;
  onValueSet?: (value: string) => void;
}
