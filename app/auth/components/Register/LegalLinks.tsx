import { StyleSheet, Text } from 'react-native';

import { t } from '@/i18n';
import { colors, sizes } from '@/shared/theme';
import { linkKeys } from '@/shared/accessibility';

/** A legal page the registration links to: the address and title of the web-view modal, as text keys. */
export type LegalPage = {
  url: 'external.terms-and-cons' | 'external.privacy-policy' | 'external.privacy-center';
  title: 'auth.terms-and-conditions' | 'auth.privacy-policy' | 'auth.privacy-center';
};

export const TERMS: LegalPage = { url: 'external.terms-and-cons', title: 'auth.terms-and-conditions' };
export const PRIVACY_POLICY: LegalPage = { url: 'external.privacy-policy', title: 'auth.privacy-policy' };
export const PRIVACY_CENTER: LegalPage = { url: 'external.privacy-center', title: 'auth.privacy-center' };

export type OpenLegalPage = (page: LegalPage) => void;

function Link({ page, open, testID }: { page: LegalPage; open: OpenLegalPage; testID: string }) {
  return (
    <Text
      accessibilityRole="link"
      {...linkKeys()}
      onPress={(event) => {
        // The link sits in a checkbox's label: opening the page must not tick the box too.
        event?.stopPropagation?.();
        open(page);
      }}
      style={styles.link}
      testID={testID}
    >
      {t(page.title)}
    </Text>
  );
}

/** The words of the terms checkbox's label, as it shows them: its spoken name. */
export const policiesLabelText = () =>
  [
    t('auth.terms-and-conditions-label'),
    t(TERMS.title),
    t('auth.privacy-connector'),
    t(PRIVACY_POLICY.title),
  ].join(' ');

/** The terms checkbox's label, with links to the terms and the privacy policy. */
export function PoliciesLabel({ open }: { open: OpenLegalPage }) {
  return (
    <Text style={styles.label}>
      {t('auth.terms-and-conditions-label')} <Link page={TERMS} open={open} testID="policies-terms" />{' '}
      {t('auth.privacy-connector')}{' '}
      <Link page={PRIVACY_POLICY} open={open} testID="policies-privacy-policy" />
    </Text>
  );
}

/** Who handles the customer's data, with links to the terms and the privacy centre. */
export function PrivacyInfo({ open }: { open: OpenLegalPage }) {
  return (
    <Text style={styles.info}>
      {t('auth.form-data-responsability')} <Link page={TERMS} open={open} testID="privacy-info-terms" />{' '}
      {t('auth.form-data-privacy-center')}{' '}
      <Link page={PRIVACY_CENTER} open={open} testID="privacy-info-privacy-center" />
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...sizes.fonts.size.regular, color: colors.text, flexShrink: 1 },
  info: { ...sizes.fonts.size.small, color: colors.textWeak, marginTop: 8 },
  link: { color: colors.link, textDecorationLine: 'underline' },
});
