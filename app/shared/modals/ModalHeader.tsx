/*
 * Draws the top row of a dialog box and, below it, a hairline divider. The row's look comes from
 * optional flags, which add styles over a base row, so several can be on together. Nothing is
 * stored here: a press on the cross goes straight to `onClose` with the tap event, and whoever
 * renders the header decides what closing means.
 */
import { type GestureResponderEvent, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { Icon } from '@/shared/icons';
import { colors, sizes, TEXT_SCALE_CAP } from '@/shared/theme';

export type ModalHeaderProps = {
  title: string;
  subTitle?: string;
  /**
   * Shows the subtitle below the title by reversing the column; in the element tree the subtitle
   * still comes first.
   */
  subTitleInvert?: boolean;
  /**
   * A border on the row itself, independent of the divider: `borderless` does not remove it.
   */
  titleSeparator?: boolean;
  /**
   * Besides adding the cross, this pulls the whole row up by 8.
   */
  canHeaderCancel?: boolean;
  /**
   * Also drops the divider, whatever `borderless` says.
   */
  headerHighlight?: boolean;
  borderless?: boolean;
  onClose: (event: GestureResponderEvent) => void;
};

/** The dialog's header: subtitle and title at the left, an optional close cross at the right. */
export function ModalHeader({
  title,
  subTitle,
  subTitleInvert,
  titleSeparator,
  canHeaderCancel,
  headerHighlight,
  borderless,
  onClose,
}: ModalHeaderProps) {
  // The divider is a sibling of the row, not a child, so the row's padding of 16 does not shorten
  // it.
  return (
    <>
      <View
        style={[
          styles.row,
          headerHighlight && styles.highlight,
          titleSeparator && styles.separator,
          canHeaderCancel && styles.raised,
        ]}
      >
        <View style={subTitleInvert ? styles.columnInverted : undefined}>
          {subTitle ? (
            <Text
              maxFontSizeMultiplier={TEXT_SCALE_CAP}
              style={[
                styles.subTitle,
                subTitleInvert && styles.subTitleInverted,
                headerHighlight && styles.highlightText,
              ]}
            >
              {subTitle}
            </Text>
          ) : null}
          <Text
            maxFontSizeMultiplier={TEXT_SCALE_CAP}
            aria-live="assertive"
            style={[styles.title, headerHighlight && styles.highlightText]}
          >
            {title}
          </Text>
        </View>
        {canHeaderCancel && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('buttons.close')}
            onPress={onClose}
          >
            <Icon name="close" dark={!headerHighlight} large={Platform.OS === 'ios'} />
          </TouchableOpacity>
        )}
      </View>
      {!headerHighlight && !borderless && <View style={styles.divider} />}
    </>
  );
}

/**
 * `subTitleInverted` must follow `subTitle` in the style array: its bottom margin of -16 replaces
 * the 8 and offsets the row's padding of 16.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    ...sizes.radius.top,
  },
  highlight: { backgroundColor: colors.white },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.whiteDark },
  raised: { marginTop: -8 },
  columnInverted: { flexDirection: 'column-reverse' },
  subTitle: { ...sizes.fonts.size.base, marginBottom: 8 },
  subTitleInverted: { marginTop: 16, marginBottom: -16 },
  title: { ...sizes.fonts.size.large, fontWeight: '500' },
  highlightText: { color: colors.black },
  divider: { height: 0.5, alignSelf: 'stretch', backgroundColor: colors.border },
});
