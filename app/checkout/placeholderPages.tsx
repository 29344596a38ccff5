import { Text, View } from 'react-native';

import { checkoutStepStyles } from './styles';

/** A named page for a step whose own page has not landed; it takes the step's place in the pager. */
function placeholderPage(name: string) {
  function PlaceholderPage() {
    return (
      <View
        style={[checkoutStepStyles.container, checkoutStepStyles.contentContainer]}
        testID={`pending-${name}`}
      >
        <Text>{name}</Text>
      </View>
    );
  }
  PlaceholderPage.displayName = `Pending(${name})`;
  return PlaceholderPage;
}

export const DeliveryPlaceholderPage = placeholderPage('DeliveryContainer');
export const PaymentPlaceholderPage = placeholderPage('PaymentContainer');
export const ConfirmationPlaceholderPage = placeholderPage('ConfirmationContainer');
