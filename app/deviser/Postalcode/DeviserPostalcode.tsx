/*
 * Draws the screen for a postal code that is not served and builds its navigation header. Both
 * halves read the same two route parameters, `postalcode` and `isComingFromOnboard`, through the
 * same helpers, so the title bar and the body agree on the code and the variant. The exported
 * component takes the sign-in flag from the store, binds the dispatchers and hands both to the
 * inner screen. From there a press either goes to registration or opens the modal, whose accepted
 * code is dispatched as an `onboardUser` action.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { type Dispatch } from 'redux';

import { selectIsUserAuthenticated } from '@/auth/selectors';
import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { onboardUser } from '@/onboard/actions';
import { upcomingCityOf } from '@/postalcode/constants';
import { push, ROUTES, type NavigationOptionsArgs, type RoutedScreenProps } from '@/router';
import { Ancestor } from '@/shared/ancestor';
import { Button } from '@/shared/buttons';
import { AccountButton, HeaderButton } from '@/shared/header';
import { ModalPostalcode } from '@/shared/modals';
import { colors, sizes } from '@/shared/theme';

import illustration from './assets/postalcode.png';

const ATOM = sizes.constants.atom;

/**
 * Turns a missing parameter into an empty text and writes anything else out. A `false` therefore
 * becomes "false", which `isOnboardVariant` counts as present.
 */
const paramText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The refused code as the customer typed it; the workers place it in the path encoded. */
function refusedCode(value: unknown): string {
  const text = paramText(value);
  // `decodeURIComponent` throws on a malformed escape: "08%20001" comes back as "08 001", while
  // "50%" throws and is shown as it came. Without the catch such a code would break both the
  // drawing and the header.
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Any value of the optional parameter ("true" as onboarding writes it) selects the onboarding variant. */
const isOnboardVariant = (navigation: RoutedScreenProps['navigation']): boolean =>
  paramText(navigation.getParam('isComingFromOnboard')) !== '';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  // Serves as the modal's `accept`. The screen receives it as `startWithCode`, which keeps the
  // imported action creator's name unshadowed.
  onboardUser: (postalcode: string) => {
    dispatch(onboardUser(postalcode));
  },
  navigateTo: (path: string) => {
    dispatch(push(path));
  },
});

type NotServedProps = { isSignedIn: boolean } & ReturnType<typeof mapDispatchToProps> & {
    navigation: RoutedScreenProps['navigation'];
  };

/** A city that is coming soon is named in both variants, as the platform list names it. */
function texts(postalcode: string, isOnboard: boolean) {
  // The city lookup comes before the variant choice, so `isOnboard` matters only for a code
  // without an upcoming city.
  const city = upcomingCityOf(postalcode);
  if (city) {
    return {
      title: t('postalcode.notAvailableInCity.title', { city }),
      text: t('postalcode.notAvailableInCity.text'),
    };
  }
  return isOnboard
    ? {
        title: t('postalcode.notAvailableOnboarding.title', { postalcode }),
        text: t('postalcode.notAvailableOnboarding.text'),
      }
    : { title: t('postalcode.notAvailable.title', { postalcode }), text: t('postalcode.notAvailable.text') };
}

/** Shown when the server refuses a postal code: what is coming, and the way to try another code. */
function NotServedScreen({ navigation, isSignedIn, onboardUser: startWithCode, navigateTo }: NotServedProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  // Read through the hook so that a rotation or resize draws the image again at the new width. Its
  // height is half the width, rounded: 390 gives 195, and 375 gives 188 (from 187.5).
  const { width } = useWindowDimensions();
  const postalcode = refusedCode(navigation.getParam('postalcode'));
  const isOnboard = isOnboardVariant(navigation);
  const { title, text } = texts(postalcode, isOnboard);
  // Registration is offered only outside onboarding and to a signed-out customer. The same flag
  // gives the change button its border, so that it differs from the register button above it.
  const showsRegister = !isOnboard && !isSignedIn;
  const changeLabel = t('postalcode.notAvailable.buttonChangeCP');
  const registerLabel = t('postalcode.notAvailable.buttonRegister');

  return (
    <Ancestor scroll testID="not-served-screen">
      <ModalPostalcode
        isVisible={isModalVisible}
        isCancelable
        accept={startWithCode}
        cancel={() => setModalVisible(false)}
      />
      <Image
        source={illustration}
        resizeMode="cover"
        style={{ width, height: Math.round((2 * width) / 4) }}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.block}>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        {showsRegister && (
          <Button
            secondary
            block
            accessibilityLabel={registerLabel}
            onPress={() => navigateTo(ROUTES.onboardAuth.path)}
            style={styles.button}
            testID="not-served-register"
          >
            {registerLabel}
          </Button>
        )}
        <Button
          secondary
          block
          bordered={showsRegister}
          accessibilityLabel={changeLabel}
          onPress={() => setModalVisible(true)}
          style={styles.button}
          testID="not-served-change"
        >
          {changeLabel}
        </Button>
      </View>
    </Ancestor>
  );
}

export function DeviserPostalcode({ navigation }: RoutedScreenProps) {
  const isSignedIn = useAppSelector(selectIsUserAuthenticated);
  const operations = useDispatchToProps(mapDispatchToProps);
  return <NotServedScreen isSignedIn={isSignedIn} {...operations} navigation={navigation} />;
}

// Has nothing but `navigation` to work from, so it reads the parameters again instead of taking
// them from the screen. The onboarding variant clears the left side, leaving no back button there,
// and puts the account button on the right; the other variant does the reverse.
DeviserPostalcode.navigationOptions = ({ navigation }: NavigationOptionsArgs) =>
  isOnboardVariant(navigation as RoutedScreenProps['navigation'])
    ? {
        title: t('postalcode.screen.onboardTitle', {
          postalcode: refusedCode(navigation.getParam('postalcode')),
        }),
        headerLeft: null,
        headerRight: () => <AccountButton />,
      }
    : { title: t('postalcode.screen.title'), headerLeft: () => <HeaderButton back />, headerRight: null };

const styles = StyleSheet.create({
  block: { margin: 2 * ATOM },
  title: {
    ...sizes.fonts.size.large,
    ...sizes.fonts.weight.strong,
    color: colors.textStrong,
    textAlign: 'center',
    marginBottom: 2 * ATOM,
  },
  text: { ...sizes.fonts.size.regular, color: colors.text, textAlign: 'center', marginBottom: 2 * ATOM },
  button: { marginBottom: 2 * ATOM },
});
