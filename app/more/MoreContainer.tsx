/*
 * Draws the more screen and keeps the one web view its sections share. A press in a section goes
 * through onPressMenuItem, which either hands an address to the system or calls openWebview; that
 * puts the page's address and title in local state and so shows the modal. Closing puts the state
 * back to CLOSED. The header's back control is set apart from the screen body, through the
 * navigation options.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { type Dispatch } from 'redux';

import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t, tDynamic } from '@/i18n';
import { push, ROUTES, type RoutedScreen, withTabRootBackHandler } from '@/router';
import { selectMeta } from '@/router/appshell/selectors';
import { Ancestor } from '@/shared/ancestor';
import { HeaderButton } from '@/shared/header';
import { ModalWebView } from '@/shared/modals';
import { colors } from '@/shared/theme';

import { MenuIconSection, MenuSection, SocialMediaSection } from './components/MenuSections';
import { moreMenu } from './menu';
import { footerText, onPressMenuItem, type OpenWebview } from './pressMenuItem';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  navigateTo: (path: string) => {
    dispatch(push(path));
  },
});

type WebViewState = { isWebViewVisible: boolean; url: string; title: string };

const CLOSED: WebViewState = { isWebViewVisible: false, url: '', title: '' };

/** Customer care, the pages about the shop, its social profiles and the app's version. */
function More() {
  // footerText splits the version, so it needs a string even while the meta holds none.
  const formatVersion = useAppSelector((state) => selectMeta(state).formatVersion ?? '');
  const formatDevice = useAppSelector((state) => selectMeta(state).formatDevice ?? '');
  const [webView, setWebView] = useState<WebViewState>(CLOSED);
  // Both arguments lead to text keys, not final texts: "external.faq" with "faq" gives the address
  // stored under the first and the title stored under "menu.faq". Setting all three fields
  // together keeps a page from showing under the previous one's title.
  const openWebview: OpenWebview = (key, slug) =>
    setWebView({ isWebViewVisible: true, url: tDynamic(key), title: tDynamic(`menu.${slug}`) });

  return (
    <Ancestor scroll testID="more-screen">
      <MenuIconSection data={moreMenu.customerSupport} onPress={onPressMenuItem} openWebview={openWebview} />
      <MenuSection data={moreMenu.about} onPress={onPressMenuItem} openWebview={openWebview} />
      <SocialMediaSection data={moreMenu.socialMedia} onPress={onPressMenuItem} openWebview={openWebview} />
      <ModalWebView
        visible={webView.isWebViewVisible}
        url={webView.url}
        title={webView.title}
        close={() => setWebView(CLOSED)}
      />
      <Text style={styles.footer} testID="more-footer">
        {footerText(formatVersion, formatDevice)}
      </Text>
    </Ancestor>
  );
}

function HomeBackButton() {
  // A component of its own because the dispatch hook can only run inside one, and headerLeft is a
  // plain callback.
  const { navigateTo } = useDispatchToProps(mapDispatchToProps);
  return <HeaderButton back onPress={() => navigateTo(ROUTES.home.path)} />;
}

/** The back control of this tab always leads to the home screen. */
export const moreNavigationOptions = () => ({
  title: t('menu.more'),
  headerLeft: () => <HomeBackButton />,
});

More.navigationOptions = moreNavigationOptions;

export const MoreContainer: RoutedScreen = withTabRootBackHandler(More);

const styles = StyleSheet.create({
  footer: { textAlign: 'center', color: colors.textWeak, fontSize: 12, marginVertical: 24 },
});
