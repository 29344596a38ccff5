import { StyleSheet, Text, View } from 'react-native';

import { chipText, type LabelChip } from '@/shared/product/model/types';
import { WORD_END } from '@/shared/accessibility';
import { colors, sizes, TEXT_SCALE_CAP } from '@/shared/theme';

const { atom: ATOM, atomExtra: ATOM_EXTRA, radius: RADIUS } = sizes.constants;

export type CardAppendixProps = {
  hasTags?: boolean;
  isColumn?: boolean;
  tags?: Pick<LabelChip, 'color' | 'text' | 'badge'>[];
};

/** The chips, each on its own colour. */
export function AppendixTags({ tags }: { tags: Pick<LabelChip, 'color' | 'text' | 'badge'>[] }) {
  return (
    <>
      {tags.map((tag, index) => (
        <View key={`${index}-${tag.text}`} style={[styles.chip, { backgroundColor: tag.color }]}>
          <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.chipText}>
            {chipText(tag)}
            {WORD_END}
          </Text>
        </View>
      ))}
    </>
  );
}

/**
 * The chips bar. Column cards always keep it, empty or not, so that every column card has one height; row cards
 * draw it under the card only when there are chips. Chips that do not fit its width go on the next line. Screen readers skip it: the card's label names the chips.
 */
export function CardAppendix({ hasTags = false, isColumn = false, tags = [] }: CardAppendixProps) {
  if (!isColumn && !hasTags) return null;
  return (
    <View
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={isColumn ? styles.columnBar : styles.rowBar}
      testID="card-chips"
    >
      <AppendixTags tags={tags} />
    </View>
  );
}

const bar = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: ATOM / 2 } as const;

const styles = StyleSheet.create({
  columnBar: { ...bar, minHeight: 3 * ATOM, backgroundColor: colors.transparent },
  rowBar: {
    ...bar,
    minHeight: 3 * ATOM,
    backgroundColor: '#E1E1E1',
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  chip: {
    minHeight: 1.5 * ATOM_EXTRA,
    borderRadius: 2 * ATOM,
    marginLeft: ATOM,
    paddingHorizontal: ATOM,
    justifyContent: 'center',
  },
  chipText: { ...sizes.fonts.size.mini, color: colors.white },
});
