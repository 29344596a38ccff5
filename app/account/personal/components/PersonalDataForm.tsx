/*
 * Draws one set of personal fields for two screens, with `editable` choosing between them.
 * Read-only, the fields are disabled and a link leads to the editor; editable, the sex choice and
 * the password block follow them. The values given as props fill the fields, and a submit that
 * passes the form's checks hands its values to `submitSuccess`.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { Heading } from '@/shared/accessibility';
import { ROUTES } from '@/router';
import { LinkButton } from '@/shared/buttons';
import { AUTOFILL, Email, Form, type FormValues, PostalCode, Radio, RadioItem, Simple } from '@/shared/forms';
import { colors, sizes } from '@/shared/theme';

import { ChangePassword } from './ChangePassword';

export type PersonalDataFormProps = {
  editable: boolean;
  formName: string;
  name: string;
  surename: string;
  postalcode: string;
  email: string;
  /** The stored code, read as a whole number; anything else selects no item. */
  sex: number | string | null;
  /**
   * Called only by the read-only form's link; without it a press does nothing.
   */
  navigateTo?: (path: string) => void;
  submitSuccess?: (values: FormValues) => void;
};

/** A stored sex code as the radio holds it: 1 or 2, or nothing. */
export function sexValue(sex: PersonalDataFormProps['sex']): number | undefined {
  // The text "2" gives 2, while null becomes "" and parses to NaN, which ends as undefined. A
  // number skips the parsing, so 1.5 is turned down below, whereas the text "1.5" is cut to 1.
  const code = typeof sex === 'number' ? sex : Number.parseInt(String(sex ?? ''), 10);
  return Number.isInteger(code) ? code : undefined;
}

/** The customer's personal data, read-only with a link to the editor, or editable with the password block. */
export function PersonalDataForm({
  editable,
  formName,
  name,
  surename,
  postalcode,
  email,
  sex,
  navigateTo,
  submitSuccess,
}: PersonalDataFormProps) {
  const disabled = !editable;
  // With `destroyOnUnmount` off the values stay in the store after the screen closes, which is why
  // the editor resets its password fields itself. `chooseFirst` is off so that a missing sex stays
  // unchosen and `require` can ask for it.
  return (
    <Form name={formName} destroyOnUnmount={false} onSubmitSuccess={submitSuccess}>
      <Simple
        name="name"
        value={name}
        {...AUTOFILL.givenName}
        placeholder={t('forms.name')}
        require
        disabled={disabled}
      />
      <Simple
        name="surename"
        value={surename}
        {...AUTOFILL.familyName}
        placeholder={t('forms.surename')}
        require
        disabled={disabled}
      />
      <PostalCode name="postalcode" value={postalcode} require disabled={disabled} />
      <Email name="email" value={email} require disabled={disabled} />
      {editable ? (
        <>
          <Heading level={2} style={styles.subtitle}>
            {t('account.settings.sex')}
          </Heading>
          <Radio
            name="sex"
            label={t('account.settings.sex')}
            value={sexValue(sex)}
            require
            chooseFirst={false}
          >
            <RadioItem value={1} label={t('account.settings.man')} />
            <RadioItem value={2} label={t('account.settings.woman')} />
          </Radio>
          <ChangePassword form={formName} />
        </>
      ) : (
        <LinkButton
          style={styles.edit}
          onPress={() => navigateTo?.(ROUTES.deviserPersonal.path)}
          testID="personal-edit"
        >
          {t('buttons.edit').toUpperCase()}
        </LinkButton>
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 2 * sizes.constants.atom, color: colors.textWeak, fontSize: 14 },
  edit: { color: colors.link, alignSelf: 'flex-end' },
});
