import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Switch } from 'react-native';

import { Box } from '../../components/Box';
import { Input } from '../../components/Input';
import { Text } from '../../components/Text';
import { applyMask } from '../../components/masks';
import { t } from '../../i18n';
import { memberProductsQuery, memberServicesQuery } from '../../queries';
import { colors } from '../../theme/colors';
import { layout, spacing } from '../../theme/tokens';
import type { BarberProductEntry, BarberServiceEntry, Id } from '../../types';
import { editEntry } from '../../utils/teamRules';

/** The money fields of the tabs: a point before two decimals, commas between thousands, no unit. */
const POINT_MONEY = { precision: 2, separator: '.', delimiter: ',', unit: '', suffixUnit: '' };
const DURATION = { mask: '99:99' };

/** A value as its field shows it: an edited text as typed, a received number or length through the mask. */
export function fieldText(value: unknown, kind: 'money' | 'time'): string {
  if (value === undefined || value === null) return '';
  if (kind === 'time') return applyMask('custom', DURATION, String(value).slice(0, 5)).masked;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value)
    ? applyMask('money', POINT_MONEY, value.toFixed(2)).masked
    : '';
}

type Field = { key: string; label: string; kind: 'money' | 'time' };
const SERVICE_FIELDS: Field[] = [
  { key: 'price', label: 'currency_value', kind: 'money' },
  { key: 'time_required', label: 'MEMBER_TIME', kind: 'time' },
  { key: 'comission_percentage', label: 'comission', kind: 'money' },
];
const PRODUCT_FIELDS: Field[] = [
  { key: 'price', label: 'currency_value', kind: 'money' },
  { key: 'comission_percentage', label: 'comission', kind: 'money' },
];

function EntryField({
  entry,
  field,
  w,
  editable,
  onChange,
}: {
  entry: BarberServiceEntry | BarberProductEntry;
  field: Field;
  w: number;
  editable: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <Input
      field={field.key}
      {...(field.kind === 'time'
        ? { label: t('MEMBER_TIME'), pureLabel: true }
        : { field_type: field.label })}
      inputType="box"
      w={w}
      placeholder={null}
      masked
      type={field.kind === 'money' ? 'money' : 'custom'}
      options={field.kind === 'money' ? POINT_MONEY : DURATION}
      keyboardType="numeric"
      editable={editable}
      value={fieldText(entry[field.key], field.kind)}
      onChangeText={onChange}
      testID={`${field.key}-${entry.id}`}
    />
  );
}

/** The tab a member's page shows: its data, or the services or products it sets. */
export type MemberTab = 0 | 1 | 2;

/**
 * The list of the tab on screen, the member's own: only that tab's request runs; each arrival
 * becomes the editable copy, each edit replaces one field of one entry; a tab change drops the edits.
 * `list` is the save data, null while nothing has arrived.
 */
export function useMemberOffer(tab: MemberTab, barbershopId: Id, memberId: Id) {
  const services = useQuery({ ...memberServicesQuery(barbershopId, memberId), enabled: tab === 1 });
  const products = useQuery({ ...memberProductsQuery(barbershopId, memberId), enabled: tab === 2 });
  const query = tab === 1 ? services : products;
  type Entries = (BarberServiceEntry | BarberProductEntry)[];
  // the edits hold on to the list they started from: a new arrival, or another tab, starts from
  // the list as received
  const [edited, setEdited] = useState<{ from: unknown; list: Entries } | null>(null);
  const received: Entries | null = tab === 0 ? null : (query.data ?? null);
  const list: Entries | null = received && edited && edited.from === received ? edited.list : received;
  const edit = (id: number, field: string, value: unknown) => {
    if (list && received) setEdited({ from: received, list: editEntry(list, id, field as never, value) });
  };
  return { loading: tab !== 0 && query.isLoading, list, edit };
}

type CardProps<T> = { item: T; editable: boolean; edit: (id: number, field: string, value: unknown) => void };

/** A service of the member: its switch and name, then price, length and commission, locked while off. */
export function ServiceEntryCard({ item, editable, edit }: CardProps<BarberServiceEntry>) {
  return (
    <Box
      w={layout.contentWidth}
      br={8}
      bg="backgroundComponent"
      p={spacing.smaller}
      mb={spacing.smaller}
      opacity={item.active ? 1 : 0.4}
      testID={`service-${item.id}`}
    >
      <Box flexDir="row" align="center" mb={spacing.mini}>
        <Switch
          value={!!item.active}
          disabled={!editable}
          onValueChange={() => edit(item.id, 'active', !item.active)}
          trackColor={{ true: colors.primary }}
          style={{ transform: [{ scale: 0.8 }] }}
          accessibilityLabel={item.name}
        />
        <Text.CardText ml={spacing.mini} font="bold" color="primary">
          {item.name}
        </Text.CardText>
      </Box>
      <Box flexDir="row" justify="space-between">
        {SERVICE_FIELDS.map((field) => (
          <EntryField
            key={field.key}
            entry={item}
            field={field}
            w={100}
            editable={editable && !!item.active}
            onChange={(text) => edit(item.id, field.key, text)}
          />
        ))}
      </Box>
    </Box>
  );
}

/** A product of the member: its name, then its price and commission. */
export function ProductEntryCard({ item, editable, edit }: CardProps<BarberProductEntry>) {
  return (
    <Box w={layout.contentWidth} mb={spacing.smaller} testID={`product-${item.id}`}>
      <Text.CardText font="bold" color="primary" mb={spacing.mini}>
        {item.name}
      </Text.CardText>
      <Box flexDir="row" justify="space-between">
        {PRODUCT_FIELDS.map((field) => (
          <EntryField
            key={field.key}
            entry={item}
            field={field}
            w={160}
            editable={editable}
            onChange={(text) => edit(item.id, field.key, text)}
          />
        ))}
      </Box>
    </Box>
  );
}
