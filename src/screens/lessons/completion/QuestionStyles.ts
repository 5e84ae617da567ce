/*
 * Holds one style sheet, exported by name and as the default, so both import forms reach the same
 * object. ModuleCompleteView lists its own `buttons` style after `buttonContainer`, and the later
 * entry wins: the padding there is 50, not 8.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/theme/AppColors';

// The completion's style sheet; the onboarding survey's answer list shares it.
export const QuestionStyles = StyleSheet.create({
  viewWrapper: { alignItems: 'center', marginTop: 58 },
  buttonContainer: { padding: 8 },
  icon: { height: 350, alignSelf: 'center', resizeMode: 'contain' },
  inputBox: {
    borderRadius: 12,
    borderWidth: 2,
    borderColor: AppColors.mobileWallet,
    height: 40,
    width: 38,
    margin: 1,
    textAlign: 'center',
    fontSize: 30,
    padding: 0,
  },
  exitBtn: { position: 'absolute', right: 32, top: 40 },
  submitBtn: { padding: 50, position: 'absolute', bottom: 0, width: '100%' },
  contentContainer: { flexGrow: 1, alignItems: 'stretch', justifyContent: 'space-between' },
  curveImage: { alignSelf: 'stretch', height: 30, width: '100%' },
  answerContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', width: '80%' },
});

export default QuestionStyles;
