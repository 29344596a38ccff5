import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { t, useTextsLanguage, type TextKey } from '@/i18n';
import {
  Checkbox,
  Email,
  type FieldHandle,
  type FieldValue,
  PersonalTaxId,
  Picker,
  PickerItem,
  Simple,
  TaxId,
  useSubmitFailure,
} from '@/shared/forms';
import { colors, components, sizes } from '@/shared/theme';

import {
  COMPANY,
  FIRST_SURENAME,
  INVOICE_FIELDS,
  type InvoiceInputs,
  LEGAL,
  NAME,
  NATURAL,
  NIF,
  PERSON_TYPE,
  SECOND_SURENAME,
} from './constants';
import { sameInputs } from './sameInputs';

/** What the sub-form scrolls: the enclosing screen's scroll view, whose content its fields are measured in. */
type ScrollTarget = {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToEnd: (options?: { animated?: boolean }) => void;
  getInnerViewRef?: () => unknown;
};

export type InvoiceSectionProps = InvoiceInputs & {
  /** The box starts ticked: the address holds invoice data. */
  hasInvoice?: boolean;
  /**
   * The enclosing screen's scroll view; before the screen has registered one (an empty record) the scrolls do
   * nothing.
   */
  scrollable?: object | null;
  /** The address text shown under the fields once a person type is chosen. */
  addressPreview?: string;
  /** Drawn at the top of the opened block. */
  header?: ReactNode;
  /** Draw the opened block as a card. */
  withFrame?: boolean;
  style?: StyleProp<ViewStyle>;
};

const STANDBY: ScrollTarget = { scrollTo: () => undefined, scrollToEnd: () => undefined };

function scrollTarget(view: unknown): ScrollTarget {
  if (typeof view !== 'object' || view === null) return STANDBY;
  const { scrollTo, scrollToEnd } = view as Partial<Record<keyof ScrollTarget, unknown>>;
  return typeof scrollTo === 'function' && typeof scrollToEnd === 'function'
    ? (view as ScrollTarget)
    : STANDBY;
}

/** The stored value for a registration key; both tax-id fields read the one stored `nif`. */
function findValueByName(inputs: InvoiceInputs, key: string): string | undefined {
  if (key.includes(`_${NIF}`)) return inputs[NIF];
  return inputs[key as keyof InvoiceInputs];
}

type Register = (key: string) => (field: FieldHandle) => void;

/** The drawn fields of the block by name, so that a refused submit can bring the first one in error into view. */
type Spots = Map<string, View>;

const SpotsContext = createContext<Spots | null>(null);

/** A field of the block, kept among the block's spots while it is drawn. */
function FieldSpot({ name, children }: { name: string; children: ReactNode }) {
  const spots = useContext(SpotsContext);
  const keep = useCallback(
    (view: View | null) => {
      if (view) spots?.set(name, view);
      else spots?.delete(name);
    },
    [name, spots],
  );
  return (
    <View ref={keep} collapsable={false} testID={`invoice-field-${name}`}>
      {children}
    </View>
  );
}

/** Room left above a field brought into view, for its floating label. */
const FIELD_TOP_ROOM = sizes.constants.touchableSize;

/** Where `view` lies in the content of the scroll view, or null when it cannot be measured there. */
function offsetIn(content: unknown, view: View): Promise<number | null> {
  return new Promise((resolve) => {
    try {
      view.measureLayout(
        content as Parameters<View['measureLayout']>[0],
        (_x, y) => resolve(y),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}

/**
 * Scrolls to the highest of `views`, with room for its label: the field itself, which the error texts drawn
 * under the fields cannot push out of sight. It jumps there: in the browser an animated scroll stopped short
 * when the page drew again on its way. Without a content to measure in, to the end, where the block is.
 */
async function scrollToFields(target: ScrollTarget, views: View[]) {
  const content = target.getInnerViewRef?.();
  const offsets = content ? await Promise.all(views.map((view) => offsetIn(content, view))) : [];
  const measured = offsets.filter((offset): offset is number => offset !== null);
  if (measured.length === 0) target.scrollToEnd({ animated: true });
  else target.scrollTo({ y: Math.max(0, Math.min(...measured) - FIELD_TOP_ROOM), animated: false });
}

const INVOICE_FIELD_NAMES: ReadonlySet<string> = new Set(
  Object.values(INVOICE_FIELDS).filter((name) => name !== INVOICE_FIELDS.invoice),
);

export function AddressPreview({ text }: { text: string }) {
  return (
    <View style={styles.preview}>
      <Text style={components.label}>{t('account.address.address')}</Text>
      <Text numberOfLines={1} style={styles.previewText}>
        {text}
      </Text>
    </View>
  );
}

export function LegalInvoiceFields({ inputs, register }: { inputs: InvoiceInputs; register: Register }) {
  return (
    <>
      <FieldSpot name={INVOICE_FIELDS.company}>
        <Simple
          name={INVOICE_FIELDS.company}
          require
          border
          placeholder={t('account.address.company')}
          value={inputs[COMPANY]}
          register={register(COMPANY)}
        />
      </FieldSpot>
      <FieldSpot name={INVOICE_FIELDS.legalNIF}>
        <TaxId
          name={INVOICE_FIELDS.legalNIF}
          require
          border
          placeholder={t('account.address.nif')}
          value={inputs[NIF]}
          register={register(`${LEGAL}_${NIF}`)}
        />
      </FieldSpot>
      <FieldSpot name={INVOICE_FIELDS.email}>
        <Email name={INVOICE_FIELDS.email} require border />
      </FieldSpot>
    </>
  );
}

// The private person's name fields: field name, label, and the stored member that pre-fills it.
const NAME_FIELDS = [
  [INVOICE_FIELDS.name, 'account.address.name', NAME],
  [INVOICE_FIELDS.firstSurname, 'account.address.first-surename', FIRST_SURENAME],
  [INVOICE_FIELDS.secondSurname, 'account.address.second-surename', SECOND_SURENAME],
] as const satisfies readonly (readonly [string, TextKey, keyof InvoiceInputs])[];

export function NaturalInvoiceFields({ register }: { register: Register }) {
  return (
    <>
      {NAME_FIELDS.map(([name, label, key]) => (
        <FieldSpot key={name} name={name}>
          <Simple name={name} require border placeholder={t(label)} register={register(key)} />
        </FieldSpot>
      ))}
      <FieldSpot name={INVOICE_FIELDS.email}>
        <Email name={INVOICE_FIELDS.email} require border />
      </FieldSpot>
      <FieldSpot name={INVOICE_FIELDS.naturalNIF}>
        <PersonalTaxId
          name={INVOICE_FIELDS.naturalNIF}
          require
          border
          placeholder={t('account.address.nif')}
          register={register(`${NATURAL}_${NIF}`)}
        />
      </FieldSpot>
    </>
  );
}

type InvoiceDataProps = {
  inputs: InvoiceInputs;
  personType: string;
  register: Register;
  onChangePersonType: (value: FieldValue) => void;
  addressPreview?: string;
  header?: ReactNode;
  withFrame?: boolean;
};

/** The opened block: the person-type picker, that type's fields and the address preview. */
export function InvoiceData({
  inputs,
  personType,
  register,
  onChangePersonType,
  addressPreview,
  header,
  withFrame = false,
}: InvoiceDataProps) {
  return (
    <View style={withFrame ? styles.frame : undefined}>
      {header}
      <FieldSpot name={INVOICE_FIELDS.personType}>
        <Picker
          name={INVOICE_FIELDS.personType}
          require
          border
          placeholder={t('account.address.select-invoice')}
          value={personType}
          register={register(PERSON_TYPE)}
          onChange={onChangePersonType}
        >
          <PickerItem value={NATURAL} label={t('account.address.invoice-person-natural')} />
          <PickerItem value={LEGAL} label={t('account.address.invoice-person-legal')} />
        </Picker>
      </FieldSpot>
      {personType === '' ? null : personType === LEGAL ? (
        <LegalInvoiceFields inputs={inputs} register={register} />
      ) : (
        <NaturalInvoiceFields register={register} />
      )}
      {personType !== '' && addressPreview ? <AddressPreview text={addressPreview} /> : null}
    </View>
  );
}

const asText = (value: FieldValue): string => (typeof value === 'string' ? value : '');

/**
 * The invoice-data block of a form (the address editor's, the checkout's delivery step): a box, then a person
 * type, then that type's fields. It adds its fields to the enclosing form and submits nothing. Each field is
 * pre-filled from the stored invoice data once, at its first mount in this block's life; after that the form
 * holds what the customer typed, also across closing and opening the block or switching the type.
 */
function InvoiceSectionBlock(props: InvoiceSectionProps) {
  // Drawn again when the language changes, which its memo would skip.
  useTextsLanguage();
  const { hasInvoice: storedHasInvoice = false, personType: storedType = '', addressPreview, header } = props;
  const { withFrame, style } = props;
  // Read once, when the block is created.
  const [hasInvoice, setHasInvoice] = useState<FieldValue>(storedHasInvoice);
  const [personType, setPersonType] = useState<string>(storedType);

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const registered = useRef(new Set<string>());
  const callbacks = useRef(new Map<string, (field: FieldHandle) => void>());
  const register = useCallback<Register>((key) => {
    const known = callbacks.current.get(key);
    if (known) return known;
    const callback = (field: FieldHandle) => {
      if (registered.current.has(key)) return;
      registered.current.add(key);
      field.input.onChange(findValueByName(latest.current, key));
    };
    callbacks.current.set(key, callback);
    return callback;
  }, []);

  // The scrolls wait for the next turn, once the opened or closed block has been laid out.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const defer = (scroll: (target: ScrollTarget) => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      scroll(scrollTarget(latest.current.scrollable));
    }, 0);
    timers.current.add(timer);
  };

  // A refused submit with an invoice field in error brings the highest such field into view, once the error
  // texts are drawn.
  const [spots] = useState<Spots>(() => new Map());
  useSubmitFailure((fields) => {
    if (!hasInvoice) return;
    const inError = fields
      .filter((name) => INVOICE_FIELD_NAMES.has(name))
      .flatMap((name) => spots.get(name) ?? []);
    if (inError.length > 0) defer((target) => void scrollToFields(target, inError));
  });

  const onChangeCheckbox = (value: FieldValue) => {
    setHasInvoice(value);
    if (value) defer((target) => target.scrollToEnd({ animated: true }));
    else defer((target) => target.scrollTo({ y: 0, animated: true }));
  };
  const onChangePersonType = (value: FieldValue) => {
    setPersonType(asText(value));
    defer((target) => target.scrollToEnd({ animated: true }));
  };

  return (
    <View style={style}>
      <SpotsContext.Provider value={spots}>
        <Checkbox
          name={INVOICE_FIELDS.invoice}
          label={t('account.address.include-invoice-info')}
          accessibilityLabel={t('account.address.include-invoice-info')}
          value={hasInvoice === true}
          onChange={onChangeCheckbox}
        />
        {hasInvoice ? (
          <InvoiceData
            inputs={props}
            personType={personType}
            register={register}
            onChangePersonType={onChangePersonType}
            addressPreview={addressPreview}
            header={header}
            withFrame={withFrame}
          />
        ) : null}
      </SpotsContext.Provider>
    </View>
  );
}

/** Drawn again only when its inputs differ by value from the last ones, not at every change of the form. */
export const InvoiceSection = memo(InvoiceSectionBlock, sameInputs);

const styles = StyleSheet.create({
  // The card's fields stack as they do outside it.
  frame: { ...components.card, flexDirection: 'column', padding: sizes.constants.atom * 2 },
  preview: {
    minHeight: sizes.constants.touchableSize,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLight,
    borderStyle: 'dotted',
    marginTop: sizes.constants.atom,
  },
  previewText: { ...sizes.fonts.size.base, color: colors.text },
});
