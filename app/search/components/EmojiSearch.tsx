/*
 * Shows emojis as square buttons under a heading; a press hands the emoji to setSearchQuery as if
 * it had been typed, and the owner of the text does the rest.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/shared/buttons';
import { colors, sizes } from '@/shared/theme';

import { SectionTitle } from './StoredQueries';

export type EmojiSearchProps = {
  /**
   * Must hold no duplicates, since each emoji serves as the React key and as part of the button's
   * testID.
   */
  emojis: readonly string[];
  setSearchQuery: (text: string) => void;
};

const ATOM = sizes.constants.atom;
const SIZE = sizes.constants.touchableSize;

/** A titled row of emoji buttons; a press searches for that emoji. */
export function EmojiSearch({ emojis, setSearchQuery }: EmojiSearchProps) {
  // The row wraps, so emojis that do not fit the width go on to a next line; the right and bottom
  // margins keep the buttons apart.
  return (
    <View style={styles.block} testID="emoji-search">
      <SectionTitle title="search.search-by-emoji" />
      <View style={styles.row}>
        {emojis.map((emoji) => (
          <Touchable
            key={emoji}
            accessibilityLabel={emoji}
            onPress={() => setSearchQuery(emoji)}
            style={styles.button}
            testID={`emoji-${emoji}`}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * Width and height share SIZE, the theme's touchable size, which keeps each button square whatever
 * the emoji inside measures.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 2 * ATOM, paddingTop: 2 * ATOM },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: ATOM,
    marginBottom: ATOM,
    borderRadius: sizes.constants.radius,
    backgroundColor: colors.white,
  },
  emoji: { ...sizes.fonts.size.large },
});
