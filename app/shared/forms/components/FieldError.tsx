import { useEffect, useRef, useState } from 'react';
import { Alert, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { colors, sizes } from '@/shared/theme';
import { isScreenReaderEnabled } from '@/shared/accessibility';

import { ERROR_LINE_HEIGHT, fieldStyles } from './styles';

export type FieldErrorProps = {
  /** The text to show, or false for none. */
  error: string | false | undefined;
  /** Indent the line past the field's icon column. */
  hasIcon?: boolean;
};

/**
 * The line under a field that shows its error text. With a screen reader on, nothing is drawn: the text is
 * announced in an alert instead, once each time an error appears or changes, not at every redraw of the field.
 */
export function FieldError({ error, hasIcon = false }: FieldErrorProps) {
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
    <View accessible accessibilityLabel={error} style={[styles.line, hasIcon && fieldStyles.iconIndent]}>
      <Text numberOfLines={1} allowFontScaling={false} style={styles.text}>
        {error}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: ERROR_LINE_HEIGHT },
  text: { ...sizes.fonts.size.small, color: colors.textDanger, lineHeight: ERROR_LINE_HEIGHT },
});
