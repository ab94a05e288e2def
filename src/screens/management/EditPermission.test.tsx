/*
 * Drives the permission modal of a team member against the live test server and checks what
 * reaches the permission endpoint. The helpers open the modal for a member, change an area through
 * the level picker, and filter the request log by path and method. The cases cover a full save,
 * leaving without saving, and a failed load after another member's levels were on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNext, OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';
import type { TeamMember } from '../../types';

const live = withLiveServer({ quiet: true });

// as the team list hands them over: Bruno a barber (edits his agenda and blocked times, reads the
// rest), Carla a receptionist (edits all but the money and the team)
const BRUNO: TeamMember = { id: 1, name: 'Bruno Lima', user: { id: 2, type: 'barber' } };
const CARLA: TeamMember = {
  id: 3,
  name: 'Carla Souza',
  type: 'recepcionist',
  user: { id: 4, type: 'recepcionist' },
};

const PATH = '/v3/barbershop/employee-permission';
/**
 * Matching by prefix keeps the query string in the path, so tests can also check which member and
 * kind were asked for.
 */
const calls = async () => (await requestLog(live)).filter((r) => r.path.startsWith(PATH));
const saves = async () => (await calls()).filter((r) => r.method === 'PUT');
const saveButton = () => screen.getByRole('button', { name: 'Salvar' });
/**
 * A row's label reads "area: level", so it is found by area whatever its level. The `^` and the
 * colon keep out labels that merely contain the area's name.
 */
const row = (area: string) => screen.getByLabelText(new RegExp(`^${area}: `));

async function open(employee: TeamMember) {
  const view = await renderRoute({
    container: 'barbershop',
    as: OWNER_PHONE,
    route: 'EditPermissionModal',
    params: { employee },
  });
  // The title can appear before the levels do, so callers wait for a level label themselves before
  // they pick.
  expect(await screen.findByText('Permissões')).toBeOnTheScreen();
  return view;
}

async function pick(area: string, level: string) {
  fireEvent.press(row(area));
  fireEvent.press(await screen.findByText(level));
  // This "Salvar" belongs to the level picker, not to the permission page. It only hands the level
  // back; the wait below makes sure the page is on screen again before the next step.
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  await screen.findByText('Permissões');
}

describe('EditPermission', () => {
  it("saves the member's whole map, with the areas the screen does not offer as received", async () => {
    const view = await open(BRUNO);
    expect(await screen.findByLabelText('Horários bloqueados: Criar e editar')).toBeOnTheScreen();
    expect(row('Financeiro')).toHaveProp('accessibilityLabel', 'Financeiro: Somente leitura');
    await pick('Horários bloqueados', 'Somente leitura');
    await pick('Equipe', 'Sem acesso');
    fireEvent.press(saveButton());
    // The second press must not add a request: the path list below expects exactly one PUT.
    fireEvent.press(saveButton());
    expect(await screen.findByText('Dados atualizados com sucesso.')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).not.toBe('EditPermissionModal'));

    const sent = await saves();
    expect(sent.map((r) => r.path)).toEqual([`${PATH}?employee_id=1&type=barber`]);
    // Two areas carry the picked levels; the others listed keep what the server sent, including
    // areas without a row on the page.
    expect(sent[0]!.body).toMatchObject({
      appointment: 'edit',
      blocked_hours: 'only_read',
      team: 'blocked',
      finance: 'only_read',
      reopen: 'only_read',
      appointment_products_and_services: 'only_read',
      unitys: 'only_read',
    });
    // All 14 areas go out although only two were changed, since the body is the received map with
    // the picks laid over it.
    expect(Object.keys(sent[0]!.body)).toHaveLength(14);
  });

  it('leaving by the back arrow sends nothing', async () => {
    const view = await open(CARLA);
    await screen.findByLabelText('Financeiro: Sem acesso');
    await pick('Financeiro', 'Criar e editar');
    await pick('Clientes', 'Somente leitura');
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(view.routeName()).not.toBe('EditPermissionModal'));
    // Both picks lived only in the page's own state, so closing it drops them.
    expect(await saves()).toEqual([]);
  });

  it("after one member, another whose load fails shows none of the first one's levels and cannot be saved", async () => {
    const view = await open(BRUNO);
    await screen.findByLabelText('Agendamentos: Criar e editar');
    act(() => view.navigation.goBack());
    // Set after Bruno's levels have loaded and before Carla's page opens, so that the failure hits
    // her GET and not his.
    await failNext({ method: 'GET', path: PATH, shape: 'text', status: 500 });
    act(() => view.navigation.navigate('EditPermissionModal', { employee: CARLA }));
    // With no map loaded the rows are still drawn, at "Sem acesso". The next check proves that no
    // level of Bruno's is left among them.
    await screen.findByLabelText('Agendamentos: Sem acesso');
    expect(screen.queryByLabelText(/: (Criar e editar|Somente leitura)$/)).toBeNull();
    expect(saveButton()).toBeDisabled();
    const reads = (await calls()).map((r) => `${r.method} ${r.path}`);
    // One read per member and no PUT. The `type` differs as well: barber for Bruno, collaborator
    // for Carla.
    expect(reads).toEqual([
      `GET ${PATH}?employee_id=1&type=barber`,
      `GET ${PATH}?employee_id=3&type=collaborator`,
    ]);
  });
});
