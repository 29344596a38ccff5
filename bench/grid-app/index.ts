import { registerRootComponent } from 'expo';

import { loadTexts } from '../../app/i18n';
import { GridBench } from './GridBench';

// The cards' texts (their buttons' spoken names among them) are at hand before the first draw, as the app's own
// start has them before its first screen: without them every card would speak one missing key.
void loadTexts('es').then(() => {
  // Marks the moment the page starts to draw the list: the products are read and the store is made by now.
  performance.mark('grid-bench-render');
  registerRootComponent(GridBench);
});
