// The quote form: its four sections, laid out from the field table
// (quote_fields.ts), and the compare button under them. Each section is
// memoised on its controllers and choices: a text field re-renders itself when
// its text changes, so only a section with choices renders again, and only when
// a choice changes. The plain layout and the voice panel share these pieces.

import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Mode, PackageType } from '../../api/models';
import { colors, textStyles } from '../../theme/app_theme';
import { AppIcon, type IconName } from '../../theme/icons';
import { AdaptiveRow } from '../../theme/layout';
import { AppText } from '../../theme/text';
import { AppDropdown, PrimaryButton, AppTextField, type DropdownOption } from '../../theme/widgets';

import {
  isFieldName,
  quoteEntries,
  quoteEntryList,
  quoteSections,
  type QuoteChoiceName,
  type QuoteEntryName,
  type QuoteFieldName,
  type QuoteSection,
  type TextEntry,
} from './quote_fields';
import type { QuoteFields, _QuoteScreenState } from './quote_screen_state';

export function _FormSection({
  icon,
  caption,
  children,
}: {
  icon: IconName;
  caption: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <AppIcon name={icon} size={16} color={colors.accent} />
        <AppText role="heading" style={styles.sectionCaption}>
          {caption.toUpperCase()}
        </AppText>
      </View>
      {children}
    </View>
  );
}

/** Fields side by side, sharing the row's width equally. */
function _Row({ children }: { children: ReactNode[] }) {
  // A narrow window for its text size (large text, a zoomed browser) stacks
  // the fields, each at the full width, so that no caption or value is cut.
  return (
    <AdaptiveRow style={styles.row} stackedStyle={styles.stacked}>
      {children.map((child, index) => (
        <View key={index} style={styles.cell}>
          {child}
        </View>
      ))}
    </AdaptiveRow>
  );
}

/** A typed field of the table, bound to its controller. */
function _field(fields: QuoteFields, name: QuoteFieldName) {
  const { label, hint, keyboard = 'text', validator }: TextEntry = quoteEntries[name];
  return (
    <AppTextField
      key={name}
      label={label}
      controller={fields[name]}
      hint={hint}
      keyboardType={keyboard}
      validator={validator}
      testID={name}
    />
  );
}

/**
 * A captioned choice. It is identified by its caption and value, so a value
 * set from elsewhere builds the drop-down anew.
 */
function _dropdown<T extends string>(
  caption: string,
  onChanged: (value: T) => void,
  options: readonly DropdownOption<T>[] | readonly T[],
  value: T,
) {
  return (
    <AppDropdown
      key={`${caption}-${value}`}
      label={caption}
      value={value}
      options={options}
      onChanged={onChanged}
      testID={caption}
    />
  );
}

/** The form's choices as they stand, with what changes each. */
interface ChoiceProps {
  readonly packageType: PackageType;
  readonly stackable: boolean;
  readonly mode: Mode;
  readonly onPackageType: (value: PackageType) => void;
  readonly onStackable: (value: string) => void;
  readonly onMode: (value: Mode) => void;
}

/** Each choice's drop-down value and change handler. */
const choiceBindings = {
  packageType: (p) => ({ value: p.packageType, onChanged: p.onPackageType }),
  stackable: (p) => ({ value: p.stackable ? 'yes' : 'no', onChanged: p.onStackable }),
  mode: (p) => ({ value: p.mode, onChanged: p.onMode }),
} satisfies Record<
  QuoteChoiceName,
  (props: ChoiceProps) => { value: string; onChanged: (value: never) => void }
>;

function _choice(name: QuoteChoiceName, props: ChoiceProps) {
  const { value, onChanged } = choiceBindings[name](props);
  const { label, options } = quoteEntries[name];
  return _dropdown(label, onChanged as (value: string) => void, options, value);
}

/** The entries of each section, grouped into its rows, in the table's order. */
const sectionRows = (() => {
  const rows = new Map<QuoteSection, { row: string | undefined; names: QuoteEntryName[] }[]>();
  for (const [name, entry] of quoteEntryList) {
    const section = rows.get(entry.section) ?? [];
    const last = section.at(-1);
    if (entry.row !== undefined && last?.row === entry.row) last.names.push(name);
    else section.push({ row: entry.row, names: [name] });
    rows.set(entry.section, section);
  }
  return rows;
})();

const sectionsWithChoices: ReadonlySet<QuoteSection> = new Set(
  quoteEntryList.filter(([, entry]) => entry.kind === 'choice').map(([, entry]) => entry.section),
);

type SectionProps = {
  readonly section: QuoteSection;
  readonly fields: QuoteFields;
} & Partial<ChoiceProps>;

/**
 * One section of the table. A section without choices gets only the fields,
 * so a choice's change does not render it again.
 */
const _Section = memo(function _Section({ section, fields, ...choices }: SectionProps) {
  const { caption, icon } = quoteSections[section];
  // Only the sections with choices are given them (see _FieldsColumn).
  const entry = (name: QuoteEntryName) =>
    isFieldName(name) ? _field(fields, name) : _choice(name, choices as ChoiceProps);
  return (
    <_FormSection icon={icon} caption={caption}>
      {(sectionRows.get(section) ?? []).map(({ row, names }) =>
        row === undefined ? names.map(entry) : <_Row key={row}>{names.map(entry)}</_Row>,
      )}
    </_FormSection>
  );
});

type ColumnProps = { readonly fields: QuoteFields } & ChoiceProps;

/** The four sections of the form, one below the other. */
export const _FieldsColumn = memo(function _FieldsColumn(props: ColumnProps) {
  return (
    <View style={styles.column}>
      {(Object.keys(quoteSections) as QuoteSection[]).map((section) =>
        sectionsWithChoices.has(section) ? (
          <_Section key={section} section={section} {...props} />
        ) : (
          <_Section key={section} section={section} fields={props.fields} />
        ),
      )}
    </View>
  );
});

/** The four sections bound to the state's fields and choices. */
export function _fieldsColumn(state: _QuoteScreenState) {
  return (
    <_FieldsColumn
      fields={state._fields}
      packageType={state.packageType}
      stackable={state.stackable}
      mode={state.mode}
      onPackageType={state._setPackageType}
      onStackable={state._setStackable}
      onMode={state._setMode}
    />
  );
}

/** Runs `_compare`; busy and disabled only while a compare runs. */
export function _compareButton(state: _QuoteScreenState) {
  return (
    <PrimaryButton
      label="Compare carrier rates"
      icon="arrow-right"
      busy={state._comparing}
      onPressed={
        state._comparing
          ? null
          : () => {
              void state._compare();
            }
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 26 },
  section: { gap: 14 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionCaption: { ...textStyles.sectionCaption, color: colors.text.primary },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1, minWidth: 0 },
  stacked: { flexDirection: 'column', gap: 14 },
});
