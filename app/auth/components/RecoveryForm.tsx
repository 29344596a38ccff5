/*
 * Explains the password reset and collects the address it needs, then hands the submitted values
 * to onSubmit. The field's name, email, is the key the caller finds the address under, and the
 * cast to RecoveryValues does not check it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type RecoveryValues } from '@/auth/actions';
import { t } from '@/i18n';
import { Ancestor } from '@/shared/ancestor';
import { Email, Form, type FormValues, Submit } from '@/shared/forms';
import { colors, sizes } from '@/shared/theme';

import { RECOVERY_FORM } from './forms';

export type RecoveryFormProps = { onSubmit: (values: RecoveryValues) => void };

/** What the reset link does, and the e-mail to send it to; the form goes with the screen. */
export function RecoveryForm({ onSubmit }: RecoveryFormProps) {
  // The notice joins its two texts in one template string: the middle line holds just spaces, so
  // it shows as a blank line between the paragraphs.
  return (
    <Ancestor scroll persistKeyboardTaps="handled" contentContainerStyle={styles.content} testID="recovery">
      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          {`${t('auth.instructions')}\n        \n${t('auth.security-reasons')}`}
        </Text>
      </View>
      <Form name={RECOVERY_FORM} onSubmitSuccess={(values: FormValues) => onSubmit(values as RecoveryValues)}>
        <Email name="email" />
        <Submit button text={t('auth.password-recovery')} testID="recovery-submit" />
      </Form>
    </Ancestor>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  notice: {
    backgroundColor: colors.whiteDark,
    borderRadius: sizes.constants.radius,
    padding: 16,
    marginBottom: 8,
  },
  noticeText: { ...sizes.fonts.size.regular, color: colors.text },
});
