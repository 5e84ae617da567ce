import { View } from 'react-native';

import { DefaultTextInput } from '@/components/forms/TextFields';
import { getString } from '@/i18n';

import { fieldStyles } from './AuthPanel';

export interface CredentialFieldsProps {
  // The number instead of the e-mail address.
  mobile: boolean;
  account: string;
  password: string;
  onAccountChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
}

// The account (e-mail address or mobile number) and password rows of the sign-in and sign-up forms.
export function CredentialFields({
  mobile,
  account,
  password,
  onAccountChange,
  onPasswordChange,
}: CredentialFieldsProps) {
  return (
    <>
      <View style={fieldStyles.row}>
        <DefaultTextInput
          // A new field for the other kind: its keyboard and autofill differ.
          key={mobile ? 'mobile' : 'email'}
          label={getString(mobile ? 'mobile' : 'email')}
          isEmail={!mobile}
          numbersOnly={mobile}
          value={account}
          onChangeText={onAccountChange}
        />
      </View>
      <View style={fieldStyles.row}>
        <DefaultTextInput
          label={getString('password')}
          isPassword
          value={password}
          onChangeText={onPasswordChange}
        />
      </View>
    </>
  );
}
