/*
 * Shows a full-screen farewell with a title, a text, a picture and one button. The button pushes
 * the home route through the store; the screen itself sends no request and reads no account data,
 * so it can be drawn once the customer is signed out.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { type Dispatch } from 'redux';

import { useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { push, ROUTES, type RoutedScreen } from '@/router';
import { Heading } from '@/shared/accessibility';
import { Ancestor } from '@/shared/ancestor';
import { Button } from '@/shared/buttons';
import { colors } from '@/shared/theme';

import goodbyePicture from './assets/goodbye.png';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  navigateTo: (path: string) => {
    dispatch(push(path));
  },
});

/** The farewell after an account's deletion; its button leads to the home screen. */
export const GoodByeContainer: RoutedScreen = () => {
  const { navigateTo } = useDispatchToProps(mapDispatchToProps);
  // The picture is decoration and is hidden from screen readers. `accessibilityElementsHidden`
  // works on iOS and `importantForAccessibility` on Android, so both are needed beside
  // `aria-hidden`.
  return (
    <Ancestor testID="goodbye-screen">
      <View style={styles.column}>
        <Heading level={1} style={styles.title}>
          {t('account.settings.oh')}
        </Heading>
        <Text style={styles.text}>{t('account.settings.we-are-sorry')}</Text>
        <Image
          source={goodbyePicture}
          style={styles.picture}
          accessibilityElementsHidden
          importantForAccessibility="no"
          aria-hidden
        />
        <Button
          block
          info
          style={styles.button}
          onPress={() => navigateTo(ROUTES.home.path)}
          testID="goodbye-home"
        >
          {t('account.settings.see-you-soon')}
        </Button>
      </View>
    </Ancestor>
  );
};

// Without a header there is no back button at the top, which leaves the button below as the way on
// that the screen itself offers.
GoodByeContainer.navigationOptions = () => ({ headerShown: false, title: t('account.settings.oh') });

/**
 * The column centres its children at their own width; `alignSelf` on the button overrides that so
 * it fills the row.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: 34, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  text: { fontSize: 18, color: colors.black, textAlign: 'center', marginVertical: 16 },
  picture: { width: 300, height: 300, marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
