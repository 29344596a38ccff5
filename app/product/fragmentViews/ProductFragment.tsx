/*
 * Draws one information section of a product as titled boxes. `ProductFragment` picks the view by
 * type: markup goes to the rich text components, while a json section goes to `RecordViews`, which
 * turns a string, a list or a record into zero or more boxes. Record members it reads, such as
 * `nutrients`, `measures` and `hazardCodes`, are the ones `transformFragments` derives, so
 * sections must pass through that first. Nothing here keeps state.
 */
import { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { isPlainObject, readText } from '@/drovel/schema';
import { contentFreeText, isMissingText, t } from '@/i18n';
import { Heading } from '@/shared/accessibility';
import { Picture } from '@/shared/picture';
import { type Fragment, type HazardCode, type TableRow } from '@/shared/product/model/types';

import { HTML, Markdown } from '../richText';
import { fragmentStyles as styles, hazards as hazardStyles } from './styles';

/** A titled box of one information section. */
export function FragmentBox({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Heading level={2} style={styles.title}>
        {title}
      </Heading>
      {children}
    </View>
  );
}

/**
 * A table named `label`, under its two column headers: rows of a name (each row's header) and its value with
 * unit; nested rows indented and weaker.
 */
export function FragmentTable({
  label,
  columns,
  rows,
}: {
  label: string;
  /**
   * The texts serve as React keys too, so the two headers must differ.
   */
  columns: readonly [string, string];
  rows: TableRow[];
}) {
  // The outer View has a role and a label but is not marked `accessible`, which would merge the
  // table into one element and keep screen readers from its cells. Row keys add the index because
  // two rows may bear the same name. A row with `val` 3.6 and unit 'g' reads "3.6 g".
  return (
    <View role="table" accessibilityLabel={label}>
      <View role="row" style={styles.row}>
        {columns.map((column) => (
          <Text key={column} role="columnheader" style={styles.columnHeader}>
            {column}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => (
        <View
          key={`${row.name}-${index}`}
          role="row"
          style={[styles.row, row.isChild && styles.childRow, row.isLast && styles.lastRow]}
        >
          <Text role="rowheader" style={[styles.text, styles.nameCell, row.isChild && styles.childText]}>
            {row.name}
          </Text>
          <Text role="cell" style={[styles.text, row.isChild && styles.childText]}>
            {`${String(row.val)} ${row.unit}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The claims whose flag is exactly 1, in the record's order, in one text. */
export function freeFromText(free: Record<string, unknown>): string {
  // Strict equality keeps out '1' and true. With nothing left the result is '', which
  // `RecordViews` takes as the sign to draw no box.
  return Object.entries(free)
    .filter(([, flag]) => flag === 1)
    .map(([name]) => contentFreeText(name))
    .filter((text) => !isMissingText(text))
    .join(', ');
}

export function FreeFromFragment({ free }: { free: Record<string, unknown> }) {
  return <Text style={styles.text}>{freeFromText(free)}</Text>;
}

type HazardStatement = { code?: unknown; text?: unknown };

/**
 * Statements and pictograms are two independent lists, with no link from a pictogram to a
 * statement. Statement keys carry the index, so a repeated code is fine; pictograms are keyed by
 * code alone and count on distinct codes.
 */
export function HazardsFragment({ hazards, codes }: { hazards: HazardStatement[]; codes: HazardCode[] }) {
  return (
    <View>
      {hazards.map((hazard, index) => (
        <View key={`${readText(hazard.code)}-${index}`}>
          <Text style={hazardStyles.code}>{readText(hazard.code)}</Text>
          <Text style={hazardStyles.text}>{readText(hazard.text)}</Text>
        </View>
      ))}
      <View style={hazardStyles.pictograms}>
        {codes.map((code) => (
          <Picture
            key={code.code}
            source={{ uri: code.url }}
            style={hazardStyles.pictogram}
            alt={code.code}
            contentFit="contain"
          />
        ))}
      </View>
    </View>
  );
}

type OperatorRecord = { name?: unknown; address?: unknown; code?: unknown };

export function OperatorFragment({ operator }: { operator: OperatorRecord }) {
  // The tuple fixes the order of the entries, and each name is also the last part of a
  // `product.operator.` translation key, so a rename here needs one there. Empty values are
  // dropped before drawing, so no label stands without a value.
  const entries = (['name', 'address', 'code'] as const)
    .map((member) => [member, readText(operator[member])] as const)
    .filter(([, value]) => value !== '');
  return (
    <View>
      {entries.map(([member, value]) => (
        <Text key={member} style={styles.entry}>
          <Text style={styles.label}>{`${t(`product.operator.${member}`)}: `}</Text>
          {'\n'}
          <Text style={styles.value}>{value}</Text>
        </Text>
      ))}
    </View>
  );
}

/**
 * Tests for a list with at least one element, not for what the elements are: `T` is the caller's
 * word.
 */
const nonEmptyList = <T,>(value: unknown): value is T[] => Array.isArray(value) && value.length > 0;
/**
 * Gives '' for anything but a record, so callers need only one truthiness test.
 */
const textOf = (value: unknown) => (isPlainObject(value) ? readText(value.text) : '');

/** The views of a "json" section, in their fixed order, each only when it has something to show. */
function RecordViews({ title, text }: { title: string; text: Fragment['text'] }) {
  // Only this branch uses the section's own title; the boxes of a record or a list carry
  // translated titles. An empty string draws nothing, not even the title.
  if (typeof text === 'string') {
    return text === '' ? null : (
      <FragmentBox title={title}>
        <Text style={styles.text}>{text}</Text>
      </FragmentBox>
    );
  }
  // A text that is not a record counts as an empty one, so the lookups below give undefined and
  // their boxes drop out.
  const record = (isPlainObject(text) ? text : {}) as Record<string, unknown>;
  // `transformFragments` sets `allergens` as a property on the list itself; a list without it
  // draws nothing.
  const allergens = Array.isArray(text) ? text.allergens : undefined;
  const ingredients = textOf(record.ingredients_statement);
  const usage = textOf(record.usage);
  const free = isPlainObject(record.free) ? freeFromText(record.free) : '';
  // Pictograms are drawn inside the hazards box, so codes without any hazard statement are not
  // shown.
  const hazardCodes = nonEmptyList<HazardCode>(record.hazardCodes) ? record.hazardCodes : [];
  const operator = isPlainObject(record.operator) ? (record.operator as OperatorRecord) : undefined;
  // `transformOperator` gives an object with these three members even when all are undefined, so
  // going by the object's presence alone would draw an empty titled box.
  const hasOperator =
    operator !== undefined && [operator.name, operator.address, operator.code].some(Boolean);
  return (
    <>
      {ingredients ? (
        <FragmentBox title={t('product.ingredients')} testID="fragment-ingredients">
          <Text style={styles.text}>{ingredients}</Text>
        </FragmentBox>
      ) : null}
      {nonEmptyList<TableRow>(record.nutrients) ? (
        <FragmentBox title={t('product.nutritional')} testID="fragment-nutrients">
          <FragmentTable
            label={t('product.nutritional')}
            columns={[t('product.columns.nutrient'), t('product.columns.amount')]}
            rows={record.nutrients}
          />
        </FragmentBox>
      ) : null}
      {free ? (
        <FragmentBox title={t('product.free')} testID="fragment-free">
          <FreeFromFragment free={record.free as Record<string, unknown>} />
        </FragmentBox>
      ) : null}
      {usage ? (
        <FragmentBox title={t('product.usage')} testID="fragment-usage">
          <Text style={styles.text}>{usage}</Text>
        </FragmentBox>
      ) : null}
      {nonEmptyList<TableRow>(record.measures) ? (
        <FragmentBox title={t('product.measures')} testID="fragment-measures">
          <FragmentTable
            label={t('product.measures')}
            columns={[t('product.columns.measure'), t('product.columns.value')]}
            rows={record.measures}
          />
        </FragmentBox>
      ) : null}
      {nonEmptyList<HazardStatement>(record.hazards) ? (
        <FragmentBox title={t('product.hazards')} testID="fragment-hazards">
          <HazardsFragment hazards={record.hazards.filter(isPlainObject)} codes={hazardCodes} />
        </FragmentBox>
      ) : null}
      {operator && hasOperator ? (
        <FragmentBox title={t('product.operator.title')} testID="fragment-operator">
          <OperatorFragment operator={operator} />
        </FragmentBox>
      ) : null}
      {typeof allergens === 'string' && allergens !== '' ? (
        <FragmentBox title={t('product.allergens')} testID="fragment-allergens">
          <Text style={styles.text}>{allergens}</Text>
        </FragmentBox>
      ) : null}
    </>
  );
}

/** One information section of a product, by its type; a type the app does not know draws nothing. */
export function ProductFragment({ type, title, text }: Pick<Fragment, 'type' | 'title' | 'text'>) {
  switch (type) {
    case 'html':
      // A text that is not a string becomes '', and the titled box is drawn even then, unlike in a
      // json section.
      return (
        <FragmentBox title={title}>
          <HTML value={typeof text === 'string' ? text : ''} />
        </FragmentBox>
      );
    case 'markdown':
      return (
        <FragmentBox title={title}>
          <Markdown value={typeof text === 'string' ? text : ''} />
        </FragmentBox>
      );
    case 'json':
      return <RecordViews title={title} text={text} />;
    default:
      return null;
  }
}
