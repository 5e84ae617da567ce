/*
 * A popup form that collects a remark and an anonymity choice and hands both to its owner through
 * onPress. BaseModal supplies the visible flag, the extras and requestClose; this class adds its
 * two fields to that state and draws the content. Typing and toggling write to the state, and the
 * submit button reads it back through setFeedbackData. Sending the feedback is left to the owner.
 */
import { KeyboardAvoidingView, Image, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { TextInput } from '@/components/TextInput';
import { AppColors } from '@/components/theme/AppColors';
import BaseModal, { type BaseModalState } from '@/components/BaseModal';
import CloseButton from '@/components/CloseButton';
import { CheckControl } from '@/components/forms/CheckControl';
import { ModalStyles } from '@/components/ModalStyles';
import PrimaryButton from '@/components/PrimaryButton';
import { getString } from '@/i18n';
import { FEEDBACK_MAX_LENGTH } from '@/model/feedback';
import { profilePictures } from '@/res/profilePictures';

/**
 * What the owner receives on submit: a snapshot of the form, unaffected by later edits.
 */
export interface FeedbackData {
  text: string;
  isPrivate: boolean;
}

export interface FeedbackModalProps {
  onPress: (data: FeedbackData) => void;
}

interface FeedbackState {
  text: string;
  isPrivate: boolean;
}

// The remark is emptied on each submit; the send-anonymously switch keeps its place for the next one.
export default class FeedbackModal extends BaseModal<FeedbackModalProps, FeedbackState> {
  /**
   * This initialiser replaces the one of the base class, so the base fields visible and extras
   * have to be given here along with the form's own.
   */
  state: FeedbackState & BaseModalState = { visible: false, extras: {}, text: '', isPrivate: false };

  /**
   * An arrow property, so it keeps its this when passed to the button as a bare function. It does
   * not close the popup. Submitting an untouched form passes on { text: '', isPrivate: false }.
   */
  setFeedbackData = () => {
    // Read before the reset below, so the owner gets the remark as typed and not the emptied one.
    const { text, isPrivate } = this.state;
    // setState merges, so naming only text leaves isPrivate and the base fields as they are.
    this.setState({ text: '' });
    this.props.onPress({ text, isPrivate });
  };

  /**
   * Created once per instance, so the inputs get the same handler on every render.
   */
  private readonly onChangeText = (text: string) => this.setState({ text });
  private readonly onPrivateChange = (isPrivate: boolean) => this.setState({ isPrivate });

  /**
   * Both inputs are controlled: they show what the state holds, which is why clearing text in the
   * state also empties the field. The input's maxLength caps the remark.
   */
  renderContent() {
    return (
      <KeyboardAvoidingView behavior="padding">
        <View style={[ModalStyles.wrap, styles.card]} testID="feedback-popup">
          <CloseButton onPress={this.requestClose} />
          <Image source={profilePictures.heart} style={styles.heart} />
          <AppText bold style={styles.content}>
            {getString('feedback.content')}
          </AppText>
          <AppText bold style={styles.title}>
            {getString('feedback.title')}
          </AppText>
          <TextInput
            testID="feedback-input"
            value={this.state.text}
            onChangeText={this.onChangeText}
            placeholder={getString('feedback.input')}
            multiline
            numberOfLines={4}
            maxLength={FEEDBACK_MAX_LENGTH}
            style={styles.input}
          />
          <View style={styles.row}>
            <AppText style={styles.anon}>{`${getString('feedback.anon')}: `}</AppText>
            <CheckControl
              value={this.state.isPrivate}
              onValueChange={this.onPrivateChange}
              label={getString('feedback.anon')}
            />
          </View>
          <View style={ModalStyles.buttonContainer}>
            <PrimaryButton
              testID="feedback-submit"
              label={getString('submit')}
              onPress={this.setFeedbackData}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    );
  }
}

/**
 * The input grows with its lines between 80 and 100 in height.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 20 },
  heart: { width: 48, height: 48, marginTop: 8 },
  content: { fontSize: 16, textAlign: 'center', color: AppColors.textPrimary, marginVertical: 12 },
  title: { fontSize: 18, color: AppColors.primary, marginBottom: 8 },
  input: {
    alignSelf: 'stretch',
    minHeight: 80,
    maxHeight: 100,
    borderWidth: 1,
    borderColor: AppColors.inactive,
    borderRadius: 6,
    padding: 10,
    fontSize: 15,
    color: AppColors.textPrimary,
    textAlignVertical: 'top',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 14 },
  anon: { fontSize: 15, color: AppColors.textPrimary, marginRight: 6 },
});
