import { useEffect, useRef, useState } from 'react';
import { Alert, Platform, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { colors, sizes } from '@/shared/theme';
import { isScreenReaderEnabled } from '@/shared/accessibility';

import { ERROR_LINE_HEIGHT, fieldStyles } from './styles';

export type FieldErrorProps = {
  /** The text to show, or false for none. */
  error: string | false | undefined;
  /** Indent the line past the field's icon column. */
  hasIcon?: boolean;
  /** The line's id, which the field names as its description (`fieldErrorProps`). */
  id?: string;
};

/**
 * What ties a field to its error line: the field is marked invalid and described by the line on the web; the
 * phones' screen readers hear the error as the field's hint.
 */
export function fieldErrorProps(
  id: string,
  error: string | false | undefined,
  os: typeof Platform.OS = Platform.OS,
): { 'aria-invalid': boolean; 'aria-describedby'?: string; accessibilityHint?: string } {
  if (!error) return { 'aria-invalid': false };
  return os === 'web'
    ? { 'aria-invalid': true, 'aria-describedby': id }
    : { 'aria-invalid': true, accessibilityHint: error };
}

/**
 * The line under a field that shows its error text, announced as it appears (a live region: the web build
 * cannot tell whether a screen reader runs, so it always announces). With a phone's screen reader on, nothing
 * is drawn: the text is announced in an alert instead, once each time an error appears or changes, not at every
 * redraw of the field.
 */
export function FieldError({ error, hasIcon = false, id }: FieldErrorProps) {
  const [screenReader, setScreenReader] = useState(false);
  const announced = useRef<string | false>(false);

  useEffect(() => {
    let mounted = true;
    isScreenReaderEnabled().then(
      (enabled) => {
        // It counts as off until the answer arrives, so only an answer of "on" changes anything.
        if (mounted && enabled) setScreenReader(true);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!error) {
      announced.current = false;
      return;
    }
    if (!screenReader || announced.current === error) return;
    announced.current = error;
    Alert.alert(t('error.form.requiredAlertMessage'), error, [
      { text: t('error.form.requiredAlertAcceptButton') },
    ]);
  }, [error, screenReader]);

  if (!error || screenReader) return null;
  return (
    <View
      accessible
      accessibilityLabel={error}
      nativeID={id}
      role="alert"
      aria-live="assertive"
      accessibilityLiveRegion="assertive"
      style={[styles.line, hasIcon && fieldStyles.iconIndent]}
    >
      <Text numberOfLines={1} style={styles.text}>
        {error}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: ERROR_LINE_HEIGHT },
  text: { ...sizes.fonts.size.small, color: colors.textDanger, lineHeight: ERROR_LINE_HEIGHT },
});
