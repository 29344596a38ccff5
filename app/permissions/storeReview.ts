import * as StoreReview from 'expo-store-review';
import { Alert, Linking, Platform } from 'react-native';

import { createTracker } from '@/drovel/services/analytics';
import { settings } from '@/drovel/settings';
import { t } from '@/i18n';

import { STORE_REVIEW } from './constants';

/** The Android store's page of this app. */
export const ANDROID_STORE_URL = settings.storePages.ANDROID ?? '';

type Grant = ((name: string) => unknown) | undefined;

/** One answer of the Android review dialog: its event, and on accept the grant and the store page. */
export async function handleReviewAction(storeUrl: string, accepted: boolean, grant: Grant): Promise<void> {
  createTracker()
    .category('app')
    .action(`review-${accepted ? 'accept' : 'cancel'}`)
    .track();
  if (!accepted) return;
  grant?.(STORE_REVIEW);
  try {
    if (await Linking.canOpenURL(storeUrl)) await Linking.openURL(storeUrl);
  } catch {
    // The store page is a courtesy; the review was accepted whether or not it opened.
  }
}

/**
 * The review prompt of this OS: iOS's own in-app dialog (whose answer the app never learns), or on Android a
 * dialog of the app that only its two buttons close.
 */
export async function promptStoreReview(grant: Grant): Promise<void> {
  if (Platform.OS === 'ios') {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
    return;
  }
  Alert.alert(
    t('checkout.thanks.review.title'),
    t('checkout.thanks.review.message'),
    [
      {
        text: t('checkout.thanks.review.cancel'),
        style: 'cancel',
        onPress: () => void handleReviewAction(ANDROID_STORE_URL, false, grant),
      },
      {
        text: t('checkout.thanks.review.ok'),
        onPress: () => void handleReviewAction(ANDROID_STORE_URL, true, grant),
      },
    ],
    { cancelable: false },
  );
}
