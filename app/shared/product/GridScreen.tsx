import { type StyleProp, type ViewStyle } from 'react-native';

import { Ancestor } from '@/shared/ancestor';
import { Grid, type GridProps } from '@/shared/product';

export type GridScreenProps = Omit<GridProps, 'columnRatio'> & {
  style?: StyleProp<ViewStyle>;
  screenTestID?: string;
};

/**
 * A page whose scroller is its product grid (two card widths a column), with the page's other blocks above
 * and below the rows: the cart's tabs and the suggestions before checkout.
 */
export function GridScreen({ style, screenTestID, ...grid }: GridScreenProps) {
  return (
    <Ancestor style={style} testID={screenTestID}>
      <Grid {...grid} columnRatio={2} />
    </Ancestor>
  );
}
