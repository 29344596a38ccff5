import { registerRootComponent } from 'expo';

import { GridBench } from './GridBench';

// Marks the moment the page starts to draw the list: the products are read and the store is made by now.
performance.mark('grid-bench-render');
registerRootComponent(GridBench);
