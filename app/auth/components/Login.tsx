/*
 * Draws the sign-in form and hands what it collects to its caller. The fields' names, username and
 * password, are the keys of the values that onSubmitSuccess passes to onSubmit, so renaming a
 * field changes what the caller receives. The cast to Credentials checks nothing at run time. The
 * component calls no service itself: submitting and opening the recovery screen both go out
 * through the two callbacks.
 */
import { StyleSheet } from 'react-native';

import { type Credentials } from '@/auth/actions';
import { t } from '@/i18n';
import { ROUTES } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { LinkButton } from '@/shared/buttons';
import { Email, Form, type FormValues, Submit } from '@/shared/forms';

import { LOGIN_FORM } from './forms';
import { PasswordNoLength } from './PasswordNoLength';

export type LoginProps = {
  /** The pager's tab title. */
  title?: string;
  onSubmit: (values: Credentials) => void;
  /**
   * Called with a route's path, here that of the recovery screen, not with a route name.
   */
  navigateTo: (path: string) => void;
};

/** The sign-in form; its values stay while the customer switches tabs. */
export function Login({ onSubmit, navigateTo }: LoginProps) {
  return (
    <Ancestor scroll persistKeyboardTaps="handled" contentContainerStyle={styles.content} testID="login">
      <Form
        name={LOGIN_FORM}
        destroyOnUnmount={false}
        require
        onSubmitSuccess={(values: FormValues) => onSubmit(values as Credentials)}
      >
        <Email name="username" accessibilityLiveRegion="assertive" aria-live="assertive" />
        {/* Password managers fill a sign-in's password by these hints; a one-time-code hint keeps them out. */}
        <PasswordNoLength name="password" autoComplete="current-password" textContentType="password" />
        <LinkButton
          containerStyle={styles.forgot}
          onPress={() => navigateTo(ROUTES.recovery.path)}
          testID="login-forgot-password"
        >
          {t('auth.forgot-password')}
        </LinkButton>
        <Submit button text={t('auth.login')} testID="login-submit" />
      </Form>
    </Ancestor>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  forgot: { alignItems: 'flex-end', marginTop: 16 },
});
