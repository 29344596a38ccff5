/*
 * Draws the bar that moves the customer between steps. It holds no state: the current step comes
 * in from the owner, and a press only reports a change of direction through `onRequestMove`. The
 * owner then decides whether to move or to submit the step's form first, so the bar redraws only
 * when a new `step` arrives.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Touchable } from '@/shared/buttons';
import { Icon } from '@/shared/icons';
import { colors, sizes, TEXT_SCALE_CAP } from '@/shared/theme';

import { INITIAL_POSITION, NEXT_CHANGE, PREV_CHANGE } from '../steps';

const { atom: ATOM, touchableSize } = sizes.constants;

/**
 * The platforms heed different props: `accessibilityElementsHidden` serves iOS,
 * `importantForAccessibility` Android and `aria-hidden` the web. `as const` keeps
 * 'no-hide-descendants' a literal, which the type of the `View` prop asks for.
 */
const hiddenFromAssistiveTechnology = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

export type CheckoutStepButtonProps = {
  /**
   * An offset and not a target: the owner adds it to the current step.
   */
  change: number;
  /** At its end of the steps: drawn empty, does nothing and is not read out. */
  isLimit: boolean;
  move: (change: number) => void;
  text: string;
};

/** PREVIOUS or NEXT of the step bar. */
export function CheckoutStepButton({ change, isLimit, move, text }: CheckoutStepButtonProps) {
  // Settles the side, the arrow and the test id together; a value other than `NEXT_CHANGE` is
  // drawn as PREVIOUS.
  const isNext = change === NEXT_CHANGE;
  // The empty view still takes its flexible half of the bar, so the dots stay in the middle when
  // one button is gone. It keeps the test id too, though a query finds it only when hidden
  // elements are included.
  if (isLimit) {
    return (
      <View
        style={[styles.button, isNext ? styles.end : styles.start]}
        testID={`checkout-step-${isNext ? 'next' : 'previous'}`}
        {...hiddenFromAssistiveTechnology}
      />
    );
  }
  // The arrow sits on the outer side of the label: before the text for PREVIOUS, after it for
  // NEXT.
  const icon = (
    <Icon material name={isNext ? 'keyboard-arrow-right' : 'keyboard-arrow-left'} style={styles.icon} />
  );
  return (
    <View style={[styles.button, isNext ? styles.end : styles.start]}>
      <Touchable
        accessible
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => move(change)}
        testID={`checkout-step-${isNext ? 'next' : 'previous'}`}
      >
        <View style={styles.content}>
          {isNext ? null : icon}
          <Text maxFontSizeMultiplier={TEXT_SCALE_CAP} style={styles.text}>
            {text}
          </Text>
          {isNext ? icon : null}
        </View>
      </Touchable>
    </View>
  );
}

export type CheckoutStepDotsProps = { ownPosition: number; stepsLength: number };

/** One dot per step, the current one filled. */
export function CheckoutStepDots({ ownPosition, stepsLength }: CheckoutStepDotsProps) {
  // Hidden from screen readers, which get the same information from the step heading ("paso 2 de
  // 4"). Positions count from 0: with four steps and `ownPosition` 1, the second dot is filled.
  return (
    <View style={styles.dots} {...hiddenFromAssistiveTechnology}>
      {Array.from({ length: stepsLength }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === ownPosition && styles.dotCurrent]}
          testID={index === ownPosition ? 'checkout-step-dot-current' : 'checkout-step-dot'}
        />
      ))}
    </View>
  );
}

export type CheckoutStepBarProps = {
  onRequestMove: (change: number) => void;
  /**
   * Counted from 0, so with four steps NEXT reaches its limit at 3.
   */
  step: number;
  stepsLength: number;
};

/** PREVIOUS, the dots and NEXT under the pager; a label longer than its half wraps, and the bar grows. */
export function CheckoutStepBar({ onRequestMove, step, stepsLength }: CheckoutStepBarProps) {
  return (
    <View style={styles.bar} testID="checkout-step-bar">
      <CheckoutStepButton
        change={PREV_CHANGE}
        isLimit={step === INITIAL_POSITION}
        move={onRequestMove}
        text={t('navigation.previous').toUpperCase()}
      />
      <CheckoutStepDots ownPosition={step} stepsLength={stepsLength} />
      <CheckoutStepButton
        change={NEXT_CHANGE}
        isLimit={step === stepsLength - 1}
        move={onRequestMove}
        text={t('navigation.next').toUpperCase()}
      />
    </View>
  );
}

/**
 * `minHeight` in place of a fixed height lets the bar grow with large text. `minWidth: 0` and
 * `flexShrink` let a long label wrap inside its half instead of pushing the dots aside, and half
 * of `ATOM` as radius makes each dot a circle.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: touchableSize,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.grayDeep,
    paddingHorizontal: ATOM,
  },
  button: { flex: 1, minWidth: 0, minHeight: touchableSize, justifyContent: 'center' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  content: { flexDirection: 'row', alignItems: 'center', minHeight: touchableSize, flexShrink: 1 },
  text: { ...sizes.fonts.size.small, ...sizes.fonts.weight.strong, color: colors.white, flexShrink: 1 },
  icon: { color: colors.white },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: ATOM,
    height: ATOM,
    borderRadius: ATOM / 2,
    borderWidth: 1,
    borderColor: colors.white,
    marginHorizontal: ATOM / 2,
  },
  dotCurrent: { backgroundColor: colors.white },
});
