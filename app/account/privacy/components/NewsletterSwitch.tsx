import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { t } from '@/i18n';
import { keepFocusPastSwitchedOff } from '@/shared/accessibility';
import { colors } from '@/shared/theme';

export type NewsletterSwitchProps = {
  newsletter: boolean;
  customerToken: string;
  /** A newsletter request is waiting for its answer. */
  isAnswering: boolean;
  subscribe: (customerToken: string) => void;
  unsubscribe: (customerToken: string) => void;
};

/**
 * The newsletter switch. A change shows the new position at once and holds the switch until the answer; then,
 * and whenever the stored flag changes, it shows the stored flag again: flipped after a success, as it was after
 * a failure.
 */
export function NewsletterSwitch({
  newsletter,
  customerToken,
  isAnswering,
  subscribe,
  unsubscribe,
}: NewsletterSwitchProps) {
  // A change waiting for its answer: the stored flag it started from, and whether its request was seen out.
  const [pending, setPending] = useState<{ from: boolean; seen: boolean } | null>(null);
  // Worked out while drawing, from what the store says now (React's pattern for state that follows props).
  if (pending) {
    if (newsletter !== pending.from || (pending.seen && !isAnswering)) setPending(null);
    else if (isAnswering && !pending.seen) setPending({ ...pending, seen: true });
  }
  const isPristine = pending === null;
  // Held while its change is sent, the switch would lose the focus of the customer who flipped it by keyboard.
  const row = useRef<View>(null);
  useEffect(() => keepFocusPastSwitchedOff(row.current), []);

  const onChange = () => {
    setPending({ from: newsletter, seen: false });
    if (newsletter) unsubscribe(customerToken);
    else subscribe(customerToken);
  };

  const label = t('account.settings.newsletter');
  return (
    <View ref={row} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={isPristine ? newsletter : !newsletter}
        disabled={!isPristine}
        onValueChange={onChange}
        thumbColor={colors.lightBlue}
        // Both tracks stand out 3:1 from the white page.
        trackColor={{ false: colors.gray, true: colors.textSecondary }}
        accessibilityLabel={label}
        testID="newsletter-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: 16, color: colors.black },
});
