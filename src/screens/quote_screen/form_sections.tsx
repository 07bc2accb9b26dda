// The quote form: its four sections and the compare button under them. Each
// section is memoised on its controllers and choices: a text field re-renders
// itself when its text changes, so the sections only render again when a
// choice changes. The plain layout and the voice panel share these pieces.

import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  modeOptions,
  packagingOptions,
  stackableOptions,
  type Mode,
  type PackageType,
} from '../../api/models';
import { colors, textStyles } from '../../theme/app_theme';
import { AppIcon, type IconName } from '../../theme/icons';
import { AdaptiveRow } from '../../theme/layout';
import { AppText } from '../../theme/text';
import {
  AppDropdown,
  PrimaryButton,
  AppTextField,
  type DropdownOption,
  type KeyboardKind,
} from '../../theme/widgets';

import { validateDestCity, validateOriginCity, validateWeight } from './quote_form';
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

type FieldSetup = {
  readonly controller: QuoteFields[keyof QuoteFields];
  readonly name: string;
  readonly label: string;
  readonly hint: string;
  readonly keyboard?: KeyboardKind;
  readonly validator?: (text: string) => string | null;
};

function _field({ controller, name, label, hint, keyboard = 'text', validator }: FieldSetup) {
  return (
    <AppTextField
      label={label}
      controller={controller}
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

const addresses = {
  origin: {
    caption: 'Origin',
    icon: 'radiobox-blank',
    provinceHint: 'ON',
    names: {
      company: 'originCompany',
      contact: 'originContact',
      phone: 'originPhone',
      address: 'originAddress',
      city: 'originCity',
      province: 'originProvince',
      postal: 'originPostal',
      country: 'originCountry',
    },
    cityValidator: validateOriginCity,
  },
  destination: {
    caption: 'Destination',
    icon: 'map-marker-outline',
    provinceHint: 'QC',
    names: {
      company: 'destCompany',
      contact: 'destContact',
      phone: 'destPhone',
      address: 'destAddress',
      city: 'destCity',
      province: 'destProvince',
      postal: 'destPostal',
      country: 'destCountry',
    },
    cityValidator: validateDestCity,
  },
} as const;

const _AddressSection = memo(function _AddressSection({
  fields,
  side,
}: {
  fields: QuoteFields;
  side: keyof typeof addresses;
}) {
  const { caption, icon, provinceHint, names, cityValidator } = addresses[side];
  const setup = (
    key: keyof typeof names,
    label: string,
    hint: string,
    keyboard?: KeyboardKind,
  ) => ({
    controller: fields[names[key]],
    name: names[key],
    label,
    hint,
    keyboard,
  });
  return (
    <_FormSection icon={icon} caption={caption}>
      {_field(setup('company', 'Company', 'Company name'))}
      <_Row>
        {_field(setup('contact', 'Contact', 'Name'))}
        {_field(setup('phone', 'Phone', '555 000 0000', 'phone'))}
      </_Row>
      {_field(setup('address', 'Street address', '123 Main St'))}
      {_field({ ...setup('city', 'City', 'City'), validator: cityValidator })}
      <_Row>
        {_field(setup('province', 'Province / State', provinceHint))}
        {_field(setup('postal', 'Postal code', 'A1A 1A1'))}
      </_Row>
      {_field(setup('country', 'Country', 'CANADA'))}
    </_FormSection>
  );
});

interface FreightProps {
  readonly fields: QuoteFields;
  readonly packageType: PackageType;
  readonly stackable: boolean;
  readonly mode: Mode;
  readonly onPackageType: (value: PackageType) => void;
  readonly onStackable: (value: string) => void;
  readonly onMode: (value: Mode) => void;
}

const _FreightSection = memo(function _FreightSection({
  fields,
  packageType,
  stackable,
  mode,
  onPackageType,
  onStackable,
  onMode,
}: FreightProps) {
  const dimension = (name: 'length' | 'width' | 'height', label: string) =>
    _field({ controller: fields[name], name, label, hint: '0', keyboard: 'number' });
  return (
    <_FormSection icon="archive-outline" caption="Freight">
      {_field({
        controller: fields.description,
        name: 'description',
        label: 'Commodity',
        hint: 'e.g. Furniture',
      })}
      <_Row>
        {_dropdown('Packaging', onPackageType, packagingOptions, packageType)}
        {_field({
          controller: fields.quantity,
          name: 'quantity',
          label: 'Pieces',
          hint: '1',
          keyboard: 'number',
        })}
      </_Row>
      <_Row>
        {dimension('length', 'Length (in)')}
        {dimension('width', 'Width (in)')}
        {dimension('height', 'Height (in)')}
      </_Row>
      <_Row>
        {_field({
          controller: fields.weightLbs,
          name: 'weightLbs',
          label: 'Weight (lb)',
          hint: '0',
          keyboard: 'decimal',
          validator: validateWeight,
        })}
        {_field({
          controller: fields.freightClass,
          name: 'freightClass',
          label: 'Class',
          hint: '100',
        })}
      </_Row>
      <_Row>
        {_field({
          controller: fields.declaredValue,
          name: 'declaredValue',
          label: 'Declared value',
          hint: '0',
          keyboard: 'decimal',
        })}
        {_dropdown('Stackable', onStackable, stackableOptions, stackable ? 'yes' : 'no')}
      </_Row>
      {_dropdown('Mode', onMode, modeOptions, mode)}
    </_FormSection>
  );
});

const _ContactSection = memo(function _ContactSection({ fields }: { fields: QuoteFields }) {
  return (
    <_FormSection icon="account-outline" caption="Contact">
      {_field({ controller: fields.contactName, name: 'contactName', label: 'Name', hint: 'Name' })}
      {_field({
        controller: fields.contactEmail,
        name: 'contactEmail',
        label: 'Email',
        hint: 'you@company.com',
        keyboard: 'email',
      })}
      {_field({
        controller: fields.contactPhone,
        name: 'contactPhone',
        label: 'Phone',
        hint: '555 000 0000',
        keyboard: 'phone',
      })}
    </_FormSection>
  );
});

/** The four sections of the form, one below the other. */
export const _FieldsColumn = memo(function _FieldsColumn(props: FreightProps) {
  return (
    <View style={styles.column}>
      <_AddressSection fields={props.fields} side="origin" />
      <_AddressSection fields={props.fields} side="destination" />
      <_FreightSection {...props} />
      <_ContactSection fields={props.fields} />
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
      onPressed={state._comparing ? null : state._compare}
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
