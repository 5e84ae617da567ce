/*
 * Shared looks of the form's text, date and choice fields, which override single values by placing
 * their own style after these.
 */
import { StyleSheet } from 'react-native';

import { Color, Size } from '../theme/Theme';

/**
 * The "29" appended to a colour is its alpha, 41 of 255 or about 16%, so the colour must be
 * six-digit hex.
 */
export const formStyles = StyleSheet.create({
  defaultContainer: {
    flex: 1,
    paddingStart: 12,
    borderRadius: 12,
    margin: 6,
    color: '#666',
    height: 52,
    backgroundColor: `${Color.primary}29`,
    borderWidth: 1,
    borderColor: `${Color.primary}29`,
    fontSize: Size.textReg,
  },
  inputContainer: {
    marginBottom: 8,
    backgroundColor: 'white',
    borderWidth: 2,
    borderRadius: 14,
    overflow: 'hidden',
    height: 48,
  },
  inputText: {
    flex: 1,
    paddingHorizontal: 10,
    bottom: 6,
    overflow: 'visible',
    fontSize: Size.textLarge,
  },
  selectorText: { color: Color.primary, fontSize: Size.textReg },
  dateInput: { borderWidth: 0, justifyContent: 'center', alignItems: 'flex-start', paddingTop: 12 },
});
