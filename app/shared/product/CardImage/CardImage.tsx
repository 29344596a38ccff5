import { StyleSheet, View } from 'react-native';

import { type ImageRecord } from '@/shared/product/model/types';
import { Picture } from '@/shared/picture';
import { getDisabledStyle } from '@/shared/placeholders';
import { sizes } from '@/shared/theme';

import substituteIcon from './assets/substituteIcon.png';

const { atom: ATOM, radius: RADIUS } = sizes.constants;
const ROW_IMAGE = 100;

export type CardImageProps = {
  /** `regular` is drawn by column cards (about 130 points wide), `small` by the 100-point row picture. */
  image: Pick<ImageRecord, 'small'> & Partial<Pick<ImageRecord, 'regular'>>;
  isColumn?: boolean;
  isPlaceholder?: boolean;
  isSubstitute?: boolean;
  dirty?: boolean;
};

/**
 * The card's square picture; a placeholder shows a grey block of its size, a substitute carries the mark. Both
 * are decorative: the card's spoken name says the product.
 */
export function CardImage({
  image,
  isColumn = false,
  isPlaceholder = false,
  isSubstitute = false,
  dirty = false,
}: CardImageProps) {
  const pictureStyle = isColumn ? styles.columnImage : styles.rowImage;
  // Asked at the size it is drawn: a column card's picture is wider than the row's.
  const address = (isColumn && image.regular) || image.small;
  return (
    <View style={isColumn ? styles.columnBox : styles.rowBox}>
      {isPlaceholder ? (
        <View style={[pictureStyle, getDisabledStyle(false)]} testID="card-image-placeholder" />
      ) : (
        <Picture
          source={address ? { uri: address } : null}
          recyclingKey={address}
          contentFit="contain"
          style={[pictureStyle, dirty && styles.dirty]}
          decorative
        />
      )}
      {isSubstitute && !isPlaceholder ? (
        <Picture source={substituteIcon} style={styles.substitute} decorative testID="substitute-mark" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rowBox: { width: ROW_IMAGE + ATOM / 2, paddingLeft: ATOM / 2, paddingVertical: ATOM / 2 },
  rowImage: { width: ROW_IMAGE, height: ROW_IMAGE },
  columnBox: { width: '100%', padding: ATOM },
  columnImage: { width: '100%', aspectRatio: 1 },
  substitute: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 3 * ATOM,
    height: 3 * ATOM,
    borderTopLeftRadius: RADIUS,
  },
  dirty: { opacity: 0.5 },
});
