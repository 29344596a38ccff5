import { StyleSheet, View } from 'react-native';

import { hiddenScene } from './hiddenScene';
import { type StackViewProps } from './stackTypes';

/**
 * The browser's stack: every entry stays mounted (a screen keeps its state while another lies over it), and
 * only the top one is shown.
 */
export function StackView({ scenes, index }: StackViewProps) {
  return (
    <View style={styles.fill}>
      {scenes.map((scene, position) => (
        <View
          key={scene.key}
          style={[StyleSheet.absoluteFill, position !== index && hiddenScene]}
          aria-hidden={position !== index}
        >
          {scene.element}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
