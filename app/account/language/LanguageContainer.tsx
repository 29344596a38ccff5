import { StyleSheet, Text, View } from 'react-native';
import { type Dispatch } from 'redux';

import { patchAccountLanguage } from '@/account/actions';
import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { AVAILABLE_LANGUAGES_LOCALES, t, tDynamic } from '@/i18n';
import { flush, type RoutedScreen } from '@/router';
import { changeLanguage } from '@/router/appshell/actions';
import { selectLanguage } from '@/router/appshell/selectors';
import { Ancestor } from '@/shared/ancestor';
import { Form, type FieldValue, Radio, RadioItem } from '@/shared/forms';
import { colors, layout } from '@/shared/theme';

import { accountHeader } from '../components/accountHeader';

export const LANGUAGE_FORM = 'account/language-selector';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  patchAccountLanguage: (code: string, serverLanguage?: string) => {
    dispatch(patchAccountLanguage(code, serverLanguage));
  },
  changeLanguage: (code: string) => {
    dispatch(changeLanguage(code));
  },
  flush: () => {
    dispatch(flush());
  },
});

type Operations = ReturnType<typeof mapDispatchToProps>;

/**
 * The radio's change handler: the account is told first, still in the language it has, then the app speaks the
 * new one from the home screen. `current` is the language the account keeps should it refuse.
 */
export const onChangeLanguageFactory =
  ({ patchAccountLanguage: patch, changeLanguage: change, flush: toHome }: Operations, current?: string) =>
  (value: FieldValue) => {
    const code = String(value ?? '');
    if (!code) return;
    patch(code, current || undefined);
    change(code);
    toHome();
  };

/** The languages the app has texts for, each named in its own words. */
export const LanguageContainer: RoutedScreen = () => {
  const language = useAppSelector(selectLanguage) ?? '';
  const operations = useDispatchToProps(mapDispatchToProps);
  return (
    <Ancestor scroll testID="language-screen">
      <View style={[layout.card, styles.card]}>
        <Text style={styles.text}>{t('account.settings.select-language')}</Text>
        <Form name={LANGUAGE_FORM}>
          <Radio
            name="language"
            label={t('account.settings.select-language')}
            // A choice changes the app's language and goes to the home: the arrows only move.
            chooseOnMove={false}
            value={language}
            onChange={onChangeLanguageFactory(operations, language)}
          >
            {AVAILABLE_LANGUAGES_LOCALES.map((code) => (
              <RadioItem key={code} value={code} label={tDynamic(`account.languages.${code}`)} />
            ))}
          </Radio>
        </Form>
      </View>
    </Ancestor>
  );
};

LanguageContainer.navigationOptions = () => accountHeader(t('account.settings.language'));

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16 },
  text: { color: colors.black, marginBottom: 8 },
});
