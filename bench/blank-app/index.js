// The baseline for the app's benchmarks: an Expo app that draws one blank view.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function Blank() {
  return <View testID="app-root" style={{ flex: 1, backgroundColor: '#fff' }} />;
}

registerRootComponent(Blank);
