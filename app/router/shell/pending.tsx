/**
 * Screens of the route table whose features have not landed yet. Each is a small named placeholder; a feature
 * replaces its entry in screens.tsx with its own screen (loaded on demand unless it leads to the first screen)
 * and deletes the placeholder here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type RoutedScreen } from '@/router/navigation';
import { colors } from '@/shared/theme';

function pendingScreen(name: string): RoutedScreen {
  function PendingScreen() {
    return (
      <View style={styles.screen} testID={`pending-${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  PendingScreen.displayName = `Pending(${name})`;
  return PendingScreen;
}

export const PENDING_SCREENS = {
  // Part of the cart and checkout feature.
  // The account feature.
  ProductsPlatformsContainer: pendingScreen('ProductsPlatformsContainer'),
  ProductsListContainer: pendingScreen('ProductsListContainer'),
  AddressesContainer: pendingScreen('AddressesContainer'),
  CardsContainer: pendingScreen('CardsContainer'),
  PersonalContainer: pendingScreen('PersonalContainer'),
  PrivacyContainer: pendingScreen('PrivacyContainer'),
  LanguageContainer: pendingScreen('LanguageContainer'),
  SubscriptionsContainer: pendingScreen('SubscriptionsContainer'),
  DeviserAddress: pendingScreen('DeviserAddress'),
  PersonalData: pendingScreen('PersonalData'),
  GoodByeContainer: pendingScreen('GoodByeContainer'),
  MoreContainer: pendingScreen('MoreContainer'),
  // Entry flow and storefront.
  PermissionsContainer: pendingScreen('PermissionsContainer'),
  // Catalog, product and search.
  ProductContainer: pendingScreen('ProductContainer'),
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  text: { color: colors.textWeak },
});
