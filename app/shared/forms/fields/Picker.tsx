import { Picker as NativePicker } from '@react-native-picker/picker';
import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import ModalOpacity from '@/shared/modals/dialog';
import { colors, sizes } from '@/shared/theme';
import { RadioGroup, radioProps, spokenName, tabStopIndex } from '@/shared/accessibility';

import { IS_REQUIRED, TYPE_PICKER } from '../constants';
import { FieldError, fieldErrorProps } from '../components/FieldError';
import { InputTouchable } from '../components/InputTouchable';
import { fieldStyles } from '../components/styles';
import { type FieldInput, type FieldMembers, type FieldMeta, fieldFactory } from '../fieldFactory';
import { fieldMessage, PICKER_MESSAGES } from '../messages';
import { type FieldValue } from '../types';
import { RadioIcon } from './Radio';

export type PickerItemValue = string | number;

/**
 * An item's words drawn by the item itself: `option` wraps what belongs to the option (its ring goes ahead), so
 * the item can set a control of its own (a "show more" link) after it, outside the option.
 */
export type PickerItemDrawing = (option: (words: ReactNode) => ReactNode) => ReactNode;

export type PickerItemProps = {
  value: PickerItemValue;
  label?: ReactNode | PickerItemDrawing;
  isPlaceholder?: boolean;
  /** False: shown greyed and not choosable in the modal sheet. */
  enabled?: boolean;
  accessibilityLabel?: string;
  /** Text content of an item without `label`: a section heading in the modal sheet. */
  children?: ReactNode;
};

/** One option of a picker; the picker reads its properties and draws it. */
export function PickerItem(_props: PickerItemProps) {
  return null;
}

export type PickerSettings = {
  /** "modal" asks for the kit's sheet instead of the native picker. */
  mode?: string;
  title?: string;
  subTitle?: string;
  headerHighlight?: boolean;
  center?: boolean;
  border?: boolean;
  children?: ReactNode;
};

export type PickerGroupProps = PickerSettings & {
  input: FieldInput;
  meta: FieldMeta;
  field: FieldMembers<PickerSettings>;
};

type VariantProps = {
  field: FieldMembers<PickerSettings>;
  items: PickerItemProps[];
  selectedValue: FieldValue;
  onValueChange: (value: PickerItemValue) => void;
  /** The field's error line, which the control names as its description. */
  errorLine: { id: string; text: string | false };
};

function pickerItems(children: ReactNode): PickerItemProps[] {
  return Children.toArray(children)
    .filter((child): child is ReactElement<PickerItemProps> => isValidElement(child))
    .map((child) => child.props);
}

/** An item without `label` whose content is a text: a section heading of the sheet. */
const isHeading = (item: PickerItemProps) => item.label === undefined && typeof item.children === 'string';

function itemText(item: PickerItemProps): string {
  if (typeof item.label === 'string') return item.label;
  return item.accessibilityLabel ?? String(item.value);
}

/** The field's spoken name with an item chosen: the item's own spoken name, when it has one, then the field's. */
function chosenName(item: PickerItemProps, placeholder: string): string {
  const spoken = item.accessibilityLabel;
  return spoken && spoken !== itemText(item) ? `${spoken}, ${placeholder}` : placeholder;
}

function NativeVariant({ field, items, selectedValue, onValueChange, errorLine }: VariantProps) {
  const nativeMode = field.mode === 'dialog' || field.mode === 'dropdown' ? field.mode : undefined;
  return (
    <View
      style={[fieldStyles.row, field.border && fieldStyles.restingLine, field.isError && styles.errorLine]}
    >
      {field.icon || null}
      <NativePicker
        style={styles.native}
        enabled={field.editable}
        mode={nativeMode}
        selectedValue={selectedValue as PickerItemValue}
        onValueChange={(value) => onValueChange(value as PickerItemValue)}
        accessibilityLabel={field.placeholder}
        {...fieldErrorProps(errorLine.id, errorLine.text)}
      >
        {items.map((item) => (
          <NativePicker.Item
            key={String(item.value)}
            label={itemText(item)}
            value={item.value}
            enabled={item.enabled !== false}
          />
        ))}
      </NativePicker>
    </View>
  );
}

function SheetItem({
  item,
  current,
  tabStop,
  choose,
}: {
  item: PickerItemProps;
  current: boolean;
  tabStop: boolean;
  choose: (value: PickerItemValue) => void;
}) {
  if (isHeading(item)) {
    return <Text style={styles.heading}>{item.children}</Text>;
  }
  const option = (words: ReactNode) =>
    item.enabled === false ? (
      <View
        accessible
        {...radioProps({ checked: current, tabStop, disabled: true })}
        accessibilityLabel={item.accessibilityLabel}
        style={[styles.sheetRow, styles.disabledRow]}
      >
        <RadioIcon selected={current} />
        {words}
      </View>
    ) : (
      <TouchableOpacity
        {...radioProps({ checked: current, tabStop })}
        accessibilityLabel={
          item.accessibilityLabel ?? (typeof item.label === 'string' ? item.label : undefined)
        }
        onPress={() => choose(item.value)}
        style={styles.sheetRow}
      >
        <RadioIcon selected={current} />
        {words}
      </TouchableOpacity>
    );
  if (typeof item.label === 'function') return item.label(option);
  return option(
    typeof item.label === 'string' || item.label === undefined ? (
      <Text style={[fieldStyles.baseText, styles.itemLabel]}>{item.label ?? String(item.value)}</Text>
    ) : (
      item.label
    ),
  );
}

function ModalVariant({ field, items, selectedValue, onValueChange, errorLine }: VariantProps) {
  const [open, setOpen] = useState(false);
  const options = items.filter((item) => !item.isPlaceholder);
  const current = options.find((item) => item.value === selectedValue);
  const tabStop = tabStopIndex(
    options,
    (item) => item === current,
    (item) => item.enabled !== false && !isHeading(item),
  );
  const placeholder = field.placeholder ?? '';
  const text =
    current === undefined
      ? placeholder
      : typeof current.label === 'function'
        ? itemText(current)
        : isValidElement<{ style?: unknown }>(current.label)
          ? cloneElement(current.label, { style: [fieldStyles.baseText, styles.rowText] })
          : (current.label ?? String(current.value));
  return (
    <View>
      <InputTouchable
        accessibilityLabel={
          current === undefined
            ? placeholder
            : spokenName(itemText(current), chosenName(current, placeholder))
        }
        border={Boolean(field.border)}
        editable={field.editable}
        error={field.isError}
        errorLine={errorLine}
        icon={field.icon}
        isPicker
        value={selectedValue}
        text={text}
        onPressInput={() => setOpen(true)}
      />
      <ModalOpacity
        visible={open}
        title={field.title}
        subTitle={field.subTitle}
        headerHighlight={field.headerHighlight}
        center={field.center}
        cancel={() => setOpen(false)}
      >
        <ScrollView>
          {/* Choosing closes the sheet: the arrows only move, Space or Enter chooses. */}
          <RadioGroup label={field.title ?? placeholder} chooseOnMove={false}>
            {options.map((item, index) => (
              <SheetItem
                key={`${String(item.value)}-${index}`}
                item={item}
                current={item === current}
                tabStop={index === tabStop}
                choose={(value) => {
                  onValueChange(value);
                  setOpen(false);
                }}
              />
            ))}
          </RadioGroup>
        </ScrollView>
      </ModalOpacity>
    </View>
  );
}

function isEmpty(value: FieldValue): boolean {
  return value === '' || value === undefined || value === null;
}

/**
 * The picker field: the native picker, or a row that opens the kit's sheet. It holds the chosen item's value,
 * or the empty text for none.
 */
export function PickerGroup({ input, meta, field }: PickerGroupProps) {
  const { children, value: elementValue, placeholder, mode, disabled, isWarning } = field;
  const items: PickerItemProps[] = [
    { value: '', label: placeholder ?? t('forms.select-placeholder'), isPlaceholder: true },
    ...pickerItems(children),
  ];

  // Before the first draw a value no longer offered is dropped; then, at every redraw, an empty value takes the
  // element's value.
  const mounted = useRef(false);
  useLayoutEffect(() => {
    let value = input.value;
    if (!mounted.current) {
      mounted.current = true;
      if (!items.slice(1).some((item) => item.value === value) && !isEmpty(value)) {
        value = '';
        input.onChange('');
      }
    }
    if (isEmpty(value) && elementValue) input.onChange(elementValue);
  });

  const selectedValue: FieldValue = input.value || elementValue || '';
  const modal = mode === 'modal';
  const byMode = disabled || isWarning.some((code) => code !== IS_REQUIRED);
  const useModal = byMode ? modal : Platform.OS === 'ios' ? false : modal;
  const Variant = useModal ? ModalVariant : NativeVariant;
  const errorLine = {
    id: `picker-error-${useId().replace(/:/g, '')}`,
    text: fieldMessage(meta.error, PICKER_MESSAGES, field.isError),
  };
  return (
    <View style={fieldStyles.block}>
      <Variant
        field={{ ...field, placeholder: items[0]?.label as string }}
        items={items}
        selectedValue={selectedValue}
        onValueChange={field.onChange}
        errorLine={errorLine}
      />
      <FieldError error={errorLine.text} hasIcon={Boolean(field.icon)} id={errorLine.id} />
    </View>
  );
}

export default fieldFactory<PickerSettings>({ Component: PickerGroup, fieldType: TYPE_PICKER });

const styles = StyleSheet.create({
  native: { flex: 1, height: sizes.constants.touchableSize },
  errorLine: { borderBottomWidth: sizes.constants.borderWidth, borderBottomColor: colors.red },
  heading: { ...sizes.fonts.size.small, color: colors.textWeak, paddingVertical: 8 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.constants.touchableSize },
  disabledRow: { opacity: 0.5 },
  itemLabel: { flex: 1, marginLeft: 16 },
  rowText: { flex: 1 },
});
