import {
  Children,
  cloneElement,
  type ComponentType,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useId,
  useLayoutEffect,
} from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { RadioGroup, radioProps, tabStopIndex } from '@/shared/accessibility';
import { colors, sizes } from '@/shared/theme';

import { TYPE_RADIO } from '../constants';
import { FieldError, fieldErrorProps } from '../components/FieldError';
import { fieldStyles } from '../components/styles';
import { type FieldInput, type FieldMembers, type FieldMeta, fieldFactory } from '../fieldFactory';
import { fieldMessage, PICKER_MESSAGES } from '../messages';
import { type FieldValue } from '../types';
import { isSameValue } from '../values';

const RING = sizes.constants.touchableSize / 2;

/** Where an option's words start in a list of options: past its ring and the space after it. */
export const OPTION_WORDS_INSET = RING + 16;

export type RadioIconProps = {
  selected: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
};

/** A ring holding a blue dot while selected. */
export function RadioIcon({ selected, containerStyle, selectedStyle }: RadioIconProps) {
  return (
    <View
      style={[styles.ring, containerStyle, selected && styles.ringSelected]}
      testID={selected ? 'radio-ring-chosen' : 'radio-ring'}
    >
      {selected ? <View style={[styles.dot, selectedStyle]} /> : null}
    </View>
  );
}

export type RadioItemValue = string | number;

/** What an item component and an appendix are drawn with. */
export type RadioItemPartProps = RadioItemProps & { isSelected: boolean };

export type RadioItemProps = {
  value: RadioItemValue;
  label?: string;
  component?: ComponentType<RadioItemPartProps>;
  appendix?: ReactElement<{ isSelected?: boolean }>;
  containerStyle?: StyleProp<ViewStyle>;
  appendixStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  // Added by the group.
  radioValue?: FieldValue;
  onSelect?: (value: RadioItemValue) => void;
  editable?: boolean;
  /** The radio the Tab key stops at in its group. */
  tabStop?: boolean;
  [member: string]: unknown;
};

/** Strict equality decides the selection (1 and "1" differ). */
const isSelected = ({ radioValue, value }: RadioItemProps) => radioValue === value;

/** One option of a radio group, a radio to screen readers. */
export function RadioItem(props: RadioItemProps) {
  const {
    value,
    label,
    component: Component,
    appendix,
    containerStyle,
    appendixStyle,
    style,
    accessibilityLabel,
    testID,
    onSelect,
    editable = true,
    tabStop = isSelected(props),
  } = props;
  const selected = isSelected(props);
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        {...radioProps({ checked: selected, tabStop })}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={() => {
          if (editable) onSelect?.(value);
        }}
        style={[fieldStyles.block, style, styles.row]}
      >
        <RadioIcon selected={selected} />
        {label ? <Text style={[fieldStyles.baseText, styles.label]}>{label}</Text> : null}
        {Component ? <Component {...props} isSelected={selected} /> : null}
      </TouchableOpacity>
      <View style={appendixStyle}>
        {appendix && isValidElement(appendix) ? cloneElement(appendix, { isSelected: selected }) : null}
      </View>
    </View>
  );
}

export type RadioSettings = {
  /** A delivery-service group always takes the element's `value` when it is created. */
  isDeliveryService?: boolean;
  /** Off: the arrow keys move without choosing, for a group whose choice takes the customer elsewhere. */
  chooseOnMove?: boolean;
  /**
   * Off: without a stored or given value no item is chosen, so a required group waits for the customer's own
   * choice instead of sending the first item as if it were theirs.
   */
  chooseFirst?: boolean;
  children?: ReactNode;
};

export type RadioProps = RadioSettings & {
  input: FieldInput;
  meta: FieldMeta;
  field: FieldMembers<RadioSettings>;
};

function radioItems(children: ReactNode): ReactElement<RadioItemProps>[] {
  return Children.toArray(children).filter((child): child is ReactElement<RadioItemProps> =>
    isValidElement(child),
  );
}

/**
 * The radio group, named by its `label` (the question above it). Only a group left without a choice can be in
 * error: it then says that an option must be chosen.
 */
export function Radio({ input, meta, field }: RadioProps) {
  const {
    children,
    value: elementValue,
    style,
    label,
    isDeliveryService = false,
    chooseOnMove = true,
    chooseFirst = true,
  } = field;
  const items = radioItems(children);
  const firstValue = chooseFirst ? items[0]?.props.value : undefined;
  const current: FieldValue = input.value || elementValue || firstValue || '';
  const errorId = `radio-error-${useId().replace(/:/g, '')}`;
  const error = fieldMessage(meta.error, PICKER_MESSAGES, field.isError);

  useLayoutEffect(() => {
    if (isDeliveryService) {
      if (!isSameValue(input.value, elementValue)) input.onChange(elementValue);
    } else if (input.value === '' || input.value === undefined) {
      if (current !== '') input.onChange(current);
    }
    // Only when the group is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The group's members win over the items' own properties of the same names; the group's style and label are
  // its own, not its rows'.
  const {
    children: _children,
    value: _value,
    style: _style,
    label: _label,
    chooseOnMove: _chooseOnMove,
    chooseFirst: _chooseFirst,
    ...members
  } = field;
  const shared = Object.fromEntries(Object.entries(members).filter(([, member]) => member !== undefined));
  const tabStop = tabStopIndex(items, (item) => item.props.value === current);
  return (
    <>
      <RadioGroup
        label={typeof label === 'string' ? label : undefined}
        chooseOnMove={chooseOnMove}
        style={style}
        {...fieldErrorProps(errorId, error)}
      >
        {items.map((item, index) => (
          <RadioItem
            key={item.key ?? index}
            {...item.props}
            {...shared}
            value={item.props.value}
            radioValue={current}
            tabStop={index === tabStop}
            onSelect={(value) => field.onChange(value)}
          />
        ))}
      </RadioGroup>
      <FieldError error={error} id={errorId} />
    </>
  );
}

export default fieldFactory<RadioSettings>({ Component: Radio, fieldType: TYPE_RADIO });

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: colors.controlEdge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: colors.controlChosen },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.controlChosen },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginLeft: 16 },
});
