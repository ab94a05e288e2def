// What the detail of a product sale shows: the list of its sections and which cards open.
import type { TranslationKey } from '../../i18n';
import type { PermissionLevel } from '../../types';

export type SaleSectionId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
export type SaleSection = { id: SaleSectionId; title?: TranslationKey };

export type SaleSectionInput = {
  /** whether the detail (the professional) came back */
  hasProfessional: boolean;
  /** the signed-in user's level for sales */
  saleLevel: PermissionLevel | undefined;
};

/**
 * The sections, in order: client, day and hour, the professional (only once the detail came
 * back), products, payments, discount, values, commissions, and the delete button for a user
 * who may delete sales.
 */
export function sections({ hasProfessional, saleLevel }: SaleSectionInput): SaleSection[] {
  const list: SaleSection[] = [{ id: 1 }, { id: 2 }];
  if (hasProfessional) list.push({ id: 3, title: 'cards.appointment.professional' });
  list.push(
    { id: 4, title: 'modal.details.product' },
    { id: 5, title: 'modal.details.payment_method' },
    { id: 6, title: 'modal.details.discount' },
    { id: 7 },
    { id: 8 },
  );
  if (saleLevel === 'edit') list.push({ id: 9 });
  return list;
}

/** Whether the client card opens the client's detail. */
export const opensClient = (clientsLevel: PermissionLevel | undefined) =>
  clientsLevel === 'edit' || clientsLevel === 'only_read';

/** Whether the professional card opens the professional's detail: never for a barber, nor with the team blocked. */
export const opensProfessional = (
  userType: string | null | undefined,
  teamLevel: PermissionLevel | undefined,
) => userType !== 'barber' && teamLevel !== 'blocked';
