import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type RegisterValues } from '@/auth/actions';
import { getCurrentLanguage, t } from '@/i18n';
import { Ancestor } from '@/shared/ancestor';
import { Checkbox, Email, Form, type FormValues, Password, PostalCode, Submit } from '@/shared/forms';
import { ModalWebView } from '@/shared/modals';
import { sizes } from '@/shared/theme';

import { REGISTER_FORM } from '../forms';
import { registerBanner } from './banner';
import { type OpenLegalPage, PoliciesLabel, policiesLabelText, PrivacyInfo } from './LegalLinks';

export type RegisterProps = {
  /** The pager's tab title. */
  title?: string;
  onSubmit: (values: RegisterValues) => void;
};

type LegalModal = { visible: boolean; url: string; title: string };

const CLOSED: LegalModal = { visible: false, url: '', title: '' };

/** A box never touched holds nothing in the form; it goes out as unticked, the empty text. */
const registerValues = (values: FormValues): RegisterValues => ({
  ...values,
  policies: values.policies || '',
  newsletters: values.newsletters || '',
});

const BANNER_WIDTH = sizes.constants.windowWidth - 32;

/** The registration form; its values stay while the customer switches tabs. The legal pages open in place. */
export function Register({ onSubmit }: RegisterProps) {
  const [legal, setLegal] = useState<LegalModal>(CLOSED);
  const open: OpenLegalPage = (page) => setLegal({ visible: true, url: t(page.url), title: t(page.title) });

  return (
    <Ancestor scroll persistKeyboardTaps="handled" contentContainerStyle={styles.content} testID="register">
      <View style={styles.bannerBox}>
        <Image
          source={registerBanner(getCurrentLanguage())}
          resizeMode="stretch"
          style={styles.banner}
          accessibilityIgnoresInvertColors
          // Its words are drawn in the picture: they are its text.
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('auth.register-banner')}
          testID="register-banner"
        />
      </View>
      <Form
        name={REGISTER_FORM}
        destroyOnUnmount={false}
        onSubmitSuccess={(values: FormValues) => onSubmit(registerValues(values))}
      >
        {/* What the server requires is asked for here, so an empty form is marked field by field. */}
        <Email name="email" require />
        <Password name="password" require autoComplete="new-password" textContentType="newPassword" />
        <PostalCode name="postalcode" />
        <Checkbox
          name="policies"
          require
          label={<PoliciesLabel open={open} />}
          accessibilityLabel={policiesLabelText()}
        />
        <Checkbox name="newsletters" label={t('auth.accept-newsletters')} />
        <Submit button text={t('auth.create-account')} testID="register-submit" />
      </Form>
      <PrivacyInfo open={open} />
      <ModalWebView
        visible={legal.visible}
        url={legal.url}
        title={legal.title}
        close={() => setLegal(CLOSED)}
      />
    </Ancestor>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  bannerBox: { alignItems: 'center' },
  banner: { width: BANNER_WIDTH, height: (BANNER_WIDTH * 2) / 3 },
});
