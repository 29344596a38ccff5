/*
 * Turns each scene into a native stack item under the scene's own key, and passes the number of
 * entries the system closed back to the caller.
 */
import { StyleSheet } from 'react-native';
import { ScreenStack, ScreenStackItem } from 'react-native-screens';

import { type StackViewProps } from './stackTypes';

/** The phones' stack: the platform's native screens, with our own headers drawn inside them. */
export function StackView({ scenes, onDismissed }: StackViewProps) {
  // One event can stand for several closed entries: dismissCount 2 must reach onDismissed as 2, or
  // the navigation state would keep an entry that is gone.
  return (
    <ScreenStack style={styles.fill}>
      {scenes.map((scene) => (
        <ScreenStackItem
          key={scene.key}
          screenId={scene.key}
          headerConfig={{ hidden: true }}
          gestureEnabled={scene.gestureEnabled}
          onDismissed={(event) => onDismissed(event.nativeEvent.dismissCount)}
          style={StyleSheet.absoluteFill}
        >
          {scene.element}
        </ScreenStackItem>
      ))}
    </ScreenStack>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
