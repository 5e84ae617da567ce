/*
 * Draws the inputs of the create-account form without keeping any values. What is shown comes from
 * `fields`, and each edit goes back through `change` as an object with just the edited key. The
 * owner merges it and renders again with the result.
 */
import { StyleSheet, View } from 'react-native';

import { DefaultDatePicker } from '@/components/forms/DefaultDatePicker';
import { DefaultPicker } from '@/components/forms/DefaultPicker';
import { DefaultTextInput } from '@/components/forms/TextFields';
import { getString } from '@/i18n';

import { fieldStyles } from './AuthPanel';
import { CredentialFields } from './CredentialFields';
import type { SignUpFields as Fields } from './signUpRules';

/**
 * `change` receives a partial, such as `{ lastname: text }`, so the owner must merge it into the
 * existing fields rather than replace them. With `isIos` set, gender and birth date can't be
 * edited here and keep whatever the owner gave them.
 */
export interface SignUpFieldsProps {
  fields: Fields;
  change(next: Partial<Fields>): void;
  loginMobile: boolean;
  // iOS draws no gender or birth date.
  isIos: boolean;
}

// The create-account form's text fields, with the gender and birth date beside each other.
export function SignUpFields({ fields, change, loginMobile, isIos }: SignUpFieldsProps) {
  // `email` holds the account name in both modes, so a mobile number is stored under it too.
  const { firstname, lastname, email, password, gender, dob } = fields;
  return (
    <View style={styles.fields}>
      <View style={fieldStyles.row}>
        <DefaultTextInput
          label={getString('fname')}
          value={firstname}
          onChangeText={(text) => change({ firstname: text })}
        />
      </View>
      <View style={fieldStyles.row}>
        <DefaultTextInput
          label={getString('lname')}
          value={lastname}
          onChangeText={(text) => change({ lastname: text })}
        />
      </View>
      {isIos ? null : (
        <View style={[fieldStyles.row, styles.pickers]}>
          <View style={styles.half}>
            <DefaultPicker value={gender} onValueSet={(value) => change({ gender: value })} />
          </View>
          <View style={styles.half}>
            <DefaultDatePicker
              date={dob}
              placeholder={getString('dob')}
              onDateChange={(date) => change({ dob: date })}
            />
          </View>
        </View>
      )}
      <CredentialFields
        mobile={loginMobile}
        account={email}
        password={password}
        onAccountChange={(text) => change({ email: text })}
        onPasswordChange={(text) => change({ password: text })}
      />
    </View>
  );
}

/**
 * Each `half` takes an equal share of the row.
 */
const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch' },
  pickers: { justifyContent: 'space-between' },
  half: { flex: 1, flexDirection: 'row' },
});
