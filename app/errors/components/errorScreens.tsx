import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { createTracker } from '@/drovel/services/analytics';
import { settings } from '@/drovel/settings';
import { t } from '@/i18n';
import { IS_VERSION_SUPPORTED } from '@/router/appshell/constants';

import defaultError from '../assets/defaultError.png';
import deprecated from '../assets/deprecated.png';
import networkError from '../assets/networkError.png';
import { ErrorLayout } from './ErrorLayout';

export function DefaultError({ onPress }: { onPress: () => void }) {
  return (
    <ErrorLayout
      title={t('error.default.title')}
      message={t('error.default.message')}
      callToAction={t('error.default.cta')}
      image={defaultError}
      isReady
      onPress={onPress}
    />
  );
}

export function MissingError({ onPress }: { onPress: () => void }) {
  return (
    <ErrorLayout
      title={t('error.missing.title')}
      message={t('error.missing.message')}
      callToAction={t('error.missing.cta')}
      image={defaultError}
      isReady
      onPress={onPress}
    />
  );
}

/** Its button stays off until the device reports a connection; the screen never closes by itself. */
export function NetworkError({ onPress }: { onPress: () => void }) {
  const [isConnected, setConnected] = useState<boolean | null>(null);
  useEffect(() => {
    let active = true;
    // An unanswered query leaves the state unknown: the changes below still tell.
    NetInfo.fetch()
      .then((state) => active && setConnected(state.isConnected))
      .catch(() => undefined);
    const unsubscribe = NetInfo.addEventListener((state) => setConnected(state.isConnected));
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return (
    <ErrorLayout
      title={t('error.network.title')}
      message={t('error.network.message')}
      callToAction={t('error.network.cta')}
      image={networkError}
      isReady={isConnected === true}
      onPress={onPress}
    />
  );
}

export function storePage(): string {
  return settings.storePages[Platform.OS.toUpperCase()] ?? settings.storePages.ANDROID ?? '';
}

/** No way out but updating; shown again once the version is supported, it leaves for the home screen. */
export function DeprecatedError({ flush }: { flush: () => void }) {
  useEffect(() => {
    if (!IS_VERSION_SUPPORTED) return;
    createTracker().category('deprecated').action('updated-flush').track();
    flush();
  }, [flush]);
  const openStore = () => {
    const page = storePage();
    Linking.canOpenURL(page)
      .then((canOpen) => {
        createTracker().category('deprecated').action('navigate-update').track();
        return canOpen ? Linking.openURL(page) : undefined;
      })
      .catch(() => undefined);
  };
  return (
    <ErrorLayout
      message={t('error.deprecated.message')}
      callToAction={t('error.deprecated.cta')}
      image={deprecated}
      isReady
      onPress={openStore}
    />
  );
}
