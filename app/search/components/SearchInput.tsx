/*
 * Draws the search field with its icon, clear button and cancel button. It keeps no text of its
 * own: the text comes in as query, each edit goes out through setSearchQuery, and the field shows
 * the edit once the parent passes it back. Whether the two buttons appear follows from that same
 * text.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '@/i18n';
import { Touchable } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { colors, sizes, TEXT_SCALE_CAP } from '@/shared/theme';

export type SearchInputProps = {
  query: string;
  /**
   * Called with the full new text on each edit, and with an empty one by the clear button.
   */
  setSearchQuery: (text: string) => void;
  /**
   * The field is not emptied here; what becomes of the text is up to the parent.
   */
  onCancel: () => void;
  /**
   * Fires when editing ends, apart from the submit callback below.
   */
  onEndEditing: () => void;
  /** Enter: the text is taken as the customer's search; the focus stays in the field. */
  onSubmit: () => void;
  postalcode?: string | null;
};

const ATOM = sizes.constants.atom;
/**
 * Half of this height is also the field's corner radius, which gives it fully round ends; deriving
 * both from one constant keeps the shape when the height changes.
 */
const FIELD_HEIGHT = 5 * ATOM;

/**
 * The search field row: every change of the text goes to `setSearchQuery`. While there is a text, a clear button
 * empties it and a cancel button hands the text over to `onCancel`.
 */
export function SearchInput({ query, setSearchQuery, onCancel, onEndEditing, onSubmit }: SearchInputProps) {
  const placeholder = t('search.input-placeholder');
  // The text is not trimmed, so a single space already brings up both buttons and can be cleared.
  const hasText = query !== '';
  const cancel = t('search.cancel');
  // Enter must not take the focus away, so that the customer can go on typing; submitBehavior and
  // blurOnSubmit both say so. The clear button sits inside the rounded field and the cancel button
  // beside it, so the field, which has flex 1, narrows once there is a text.
  return (
    <View style={styles.row} testID="search-input-row">
      <View style={styles.field}>
        <Icon dark small name="search" containerStyle={styles.glyph} />
        <TextInput
          autoFocus
          value={query}
          onChangeText={setSearchQuery}
          onEndEditing={onEndEditing}
          onSubmitEditing={onSubmit}
          submitBehavior="submit"
          blurOnSubmit={false}
          placeholder={placeholder}
          placeholderTextColor={colors.grayDark}
          accessibilityLabel={placeholder}
          accessibilityLiveRegion="assertive"
          role="searchbox"
          autoCapitalize="none"
          autoCorrect
          spellCheck={false}
          returnKeyType="search"
          enterKeyHint="search"
          maxFontSizeMultiplier={TEXT_SCALE_CAP}
          style={styles.input}
          testID="search-input"
        />
        {hasText ? (
          <Touchable
            ripple={false}
            accessibilityLabel={t('search.aria.delete-search-input')}
            onPress={() => setSearchQuery('')}
            style={styles.clear}
            testID="search-clear"
          >
            <Icon small name="close-circle" style={styles.clearGlyph} />
          </Touchable>
        ) : null}
      </View>
      {hasText ? (
        <Touchable
          ripple={false}
          accessibilityLabel={cancel}
          onPress={onCancel}
          style={styles.cancel}
          testID="search-cancel"
        >
          <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.cancelText}>
            {cancel}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The input has no vertical padding because Android adds its own by default, which could cut off
 * the text in a field of fixed height. The clear button is as tall as the field and as wide as a
 * touch target, larger than its small icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ATOM,
    paddingVertical: ATOM,
    backgroundColor: colors.whiteDark,
    borderBottomWidth: sizes.constants.borderWidth,
    borderBottomColor: colors.border,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    backgroundColor: colors.white,
    // The white field on the light grey bar is seen by its edge.
    borderWidth: 1,
    borderColor: colors.controlEdge,
    paddingLeft: ATOM,
  },
  glyph: { marginRight: ATOM / 2 },
  input: {
    flex: 1,
    height: FIELD_HEIGHT,
    ...sizes.fonts.size.base,
    color: colors.textStrong,
    paddingVertical: 0,
  },
  clear: {
    width: sizes.constants.touchableSize,
    height: FIELD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearGlyph: { color: colors.grayDark },
  cancel: {
    minHeight: sizes.constants.touchableSize,
    justifyContent: 'center',
    paddingLeft: ATOM,
  },
  cancelText: { ...sizes.fonts.size.base, color: colors.text },
});
