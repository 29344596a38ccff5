import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { Icon } from '@/shared/icons';
import { colors, sizes } from '@/shared/theme';

import { DialogModal } from '../DialogModal';
import { lockedWebViewSettings, WEB_VIEW_DEFAULTS } from './lockedSettings';
import { PaymentLoading } from './PaymentLoading';
import { createReturnWatch } from './returnRule';
import { WebView, type WebViewNavigation, type WebViewProps } from './WebView';

export type ModalWebViewProps = {
  title: string;
  url: string;
  close: () => void;
  visible?: boolean;
  /** While the page loads, show the payment loading view. */
  showLoadingPaymentState?: boolean;
  /** Further web-view settings, passed on (callers watch page changes with `onNavigationStateChange`). */
  webViewProps?: Partial<WebViewProps>;
  /**
   * The address that ends the page's errand (a payment gateway's OK return), matched by `isReturnAddress`:
   * `onReturn` gets the address the web view reached, at most once each time the modal shows its page.
   */
  returnAddress?: string;
  onReturn?: (address: string) => void;
  /**
   * The address that ends the errand unsuccessfully (a gateway's KO return), matched the same way: `onRefusal`
   * gets it, at most once per showing, and never once the page has returned.
   */
  refusalAddress?: string;
  onRefusal?: (address: string) => void;
};

const renderPaymentLoading = () => <PaymentLoading />;

/**
 * A page of the web in a modal that slides up, under a bar with a close cross and a title. It shows while
 * `visible` and never closes itself; each showing loads `url` afresh.
 */
export function ModalWebView({
  title,
  url,
  close,
  visible,
  showLoadingPaymentState = false,
  webViewProps = {},
  returnAddress,
  onReturn,
  refusalAddress,
  onRefusal,
}: ModalWebViewProps) {
  const watch = useMemo(() => (returnAddress ? createReturnWatch(returnAddress) : null), [returnAddress]);
  const refusalWatch = useMemo(
    () => (refusalAddress ? createReturnWatch(refusalAddress) : null),
    [refusalAddress],
  );
  // Each showing of a page may return once, either way.
  useEffect(() => {
    if (!visible) return;
    watch?.reset();
    refusalWatch?.reset();
  }, [visible, url, watch, refusalWatch]);

  const callerChange = webViewProps.onNavigationStateChange;
  const watched = (watch && onReturn) || (refusalWatch && onRefusal);
  const onNavigationStateChange = watched
    ? (state: WebViewNavigation) => {
        callerChange?.(state);
        if (watch && onReturn && watch.take(state.url)) {
          // Returned: a refusal can no longer follow on this showing.
          refusalWatch?.take(refusalAddress);
          onReturn(state.url);
        } else if (refusalWatch && onRefusal && refusalWatch.take(state.url)) {
          watch?.take(returnAddress);
          onRefusal(state.url);
        }
      }
    : callerChange;

  return (
    <DialogModal
      label={title}
      animationType="slide"
      hardwareAccelerated
      visible={visible}
      onRequestClose={() => close()}
    >
      {/* The dialog around it is the modal on the web; a second aria-modal here, without a role, is invalid. */}
      <SafeAreaView style={styles.screen} accessibilityViewIsModal>
        <View style={styles.bar}>
          <View style={styles.row}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('buttons.close')}
              style={styles.close}
              onPress={() => close()}
              testID="web-view-close"
            >
              <Icon material dark name="close" />
            </TouchableOpacity>
            <View style={styles.titleArea}>
              <Text numberOfLines={1} style={styles.title}>
                {title}
              </Text>
            </View>
          </View>
        </View>
        <WebView
          {...WEB_VIEW_DEFAULTS}
          {...webViewProps}
          {...lockedWebViewSettings(webViewProps)}
          onNavigationStateChange={onNavigationStateChange}
          accessibilityLabel={title}
          source={{ uri: url }}
          startInLoadingState={showLoadingPaymentState}
          renderLoading={showLoadingPaymentState ? renderPaymentLoading : undefined}
        />
      </SafeAreaView>
    </DialogModal>
  );
}

const BAR_ROW = sizes.constants.navbar;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    backgroundColor: colors.white,
    height: BAR_ROW + (Platform.OS === 'ios' ? 20 : 0),
    justifyContent: 'flex-end',
  },
  row: { height: BAR_ROW, flexDirection: 'row', alignItems: 'center' },
  close: { zIndex: 1 },
  titleArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    pointerEvents: 'none',
    height: BAR_ROW,
    justifyContent: 'center',
    ...Platform.select({
      ios: { alignItems: 'center', marginHorizontal: sizes.constants.touchableSize },
      default: { paddingLeft: sizes.constants.androidLeftAlign, paddingRight: sizes.constants.touchableSize },
    }),
  },
  title: {
    color: colors.black,
    ...Platform.select({ ios: { fontSize: 17, fontWeight: '600' }, default: { fontSize: 19 } }),
  },
});
