import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { db } from '../../../server/db';
import { barbershopOnboarding } from '../../stores/barbershopOnboarding';
import { failNext, OWNER_PHONE, renderRoute, requestLog, withLiveServer } from '../../testing';
import { expectLeanMount, stepMountRequests } from '../agenda/booking/booking.testkit';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const pick = launchImageLibraryAsync as jest.Mock;
const PICKED = {
  canceled: false,
  assets: [
    { uri: 'file:///photo.png', width: 400, height: 300, base64: 'iVBORw0KGgo=', mimeType: 'image/png' },
  ],
};

const live = withLiveServer({ quiet: true });
beforeEach(() => pick.mockReset());

const clock = (hours: number, minutes: number) => {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
};
const shop = () => db.state.barbershops.find((b) => b.id === 1)!;
const button = (name: string) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => {
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'endEditing');
};
const at = async (path: string) => (await requestLog(live)).filter((r) => r.path.startsWith(path));
const writes = async (path: string) =>
  (await at(path)).filter((r) => r.method !== 'GET').map((r) => [r.method, r.body]);
const loads = async (path: string) => (await at(path)).filter((r) => r.method === 'GET').length;

const open = (route: 'MainData' | 'Location' | 'WorkingHours' | 'AgendaInterval' | 'Photos') =>
  renderRoute({ container: 'barbershop', as: OWNER_PHONE, route });

describe('each settings page as it opens', () => {
  it.each([
    ['MainData', 'Trocar foto', ['/v3/barbershop/main-data?barbershop_id=1']],
    [
      'Location',
      'Configure seu endereço para que seus clientes possam te encontrar.',
      ['/v3/barbershop/address?barbershop_id=1'],
    ],
    [
      'WorkingHours',
      'Dias personalizados',
      ['/v3/barbershop/agenda-time-interval?barbershop_id=1', '/v3/barbershop/opening-hours?barbershop_id=1'],
    ],
    ['AgendaInterval', '30 Minutos', ['/v3/barbershop/agenda-time-interval?barbershop_id=1']],
    ['Photos', 'Editar foto da fachada', ['/v3/barbershop/images?barbershop_id=1']],
  ])('%s asks for its own group once', async (route, ready, expected) => {
    const paths = await stepMountRequests(live, { container: 'barbershop', as: OWNER_PHONE, route, ready });
    expectLeanMount(paths);
    expect([...paths].sort()).toEqual(expected);
  });
});

describe('the main data in settings', () => {
  it('loads the record into the form, saves the six keys with the CPF as digits, flashes and goes back', async () => {
    const view = await open('MainData');
    expect(await screen.findByRole('heading', { name: /sua barbearia/i })).toBeOnTheScreen();
    await waitFor(() => expect(field('Nome do responsável').props.value).toBe('Rafael Costa'));
    type('Descrição', 'Cortes e barbas desde 2010.');
    await waitFor(() => expect(button('Salvar')).toBeEnabled());
    fireEvent.press(button('Salvar'));
    expect(await screen.findByText('Dados salvos com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).not.toBe('MainData'));
    expect(await writes('/v3/barbershop/main-data')).toEqual([
      [
        'PUT',
        {
          owner_name: 'Rafael Costa',
          name: 'Barbearia Sarnivo',
          phone: expect.any(String),
          identifier_doc: '12.345.678/0001-90',
          secondary_identifier_doc: '12345678909',
          description: 'Cortes e barbas desde 2010.',
        },
      ],
    ]);
    expect(shop().description).toBe('Cortes e barbas desde 2010.');
    expect(await loads('/v3/barbershop/main-data')).toBe(1);
  });

  it.each([
    ['a phone of 13 characters', 'Telefone da sua barbearia', '(11) 1234-567', 'Telefone inválido'],
    ['a description of 9 characters', 'Descrição', 'Cortes ok', 'Descrição deve ter no mínimo 10 caracteres'],
    ["an owner's name of 3", 'Nome do responsável', 'Rui', 'Nome deve ter no mínimo 4 caracteres'],
  ])('%s shows its message, keeps "Salvar" off and sends nothing', async (_case, label, text, message) => {
    await open('MainData');
    await waitFor(() => expect(field('Nome do responsável').props.value).toBe('Rafael Costa'));
    type(label, text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(button('Salvar')).toBeDisabled());
    fireEvent.press(button('Salvar'));
    expect(await writes('/v3/barbershop/main-data')).toEqual([]);
  });

  it('keeps what was typed when the reply comes late, and a failed save keeps the screen', async () => {
    await failNext({ method: 'GET', path: 'v3/barbershop/main-data', shape: 'slow', delay: 600 });
    const view = await open('MainData');
    type('Nome do responsável', 'Rafaela Costa');
    await waitFor(async () => expect(await loads('/v3/barbershop/main-data')).toBe(1));
    await act(() => new Promise((done) => setTimeout(done, 900)));
    expect(field('Nome do responsável').props.value).toBe('Rafaela Costa');

    await failNext({ method: 'PUT', path: 'v3/barbershop/main-data', shape: 'text', status: 422 });
    for (const [label, text] of [
      ['Nome da sua barbearia', 'Barbearia Sarnivo'],
      ['Telefone da sua barbearia', '(11) 3333-4444'],
      ['CPF', '123.456.789-09'],
      ['CNPJ', '12.345.678/0001-90'],
      ['Descrição', 'Cortes clássicos e modernos.'],
    ])
      type(label!, text!);
    await waitFor(() => expect(button('Salvar')).toBeEnabled());
    fireEvent.press(button('Salvar'));
    expect(await screen.findByText('Erro ao salvar os dados')).toBeOnTheScreen();
    expect(view.routeName()).toBe('MainData');
    expect(field('Nome do responsável').props.value).toBe('Rafaela Costa');
  });
});

describe('the address in settings', () => {
  it('saves with PUT the loaded address as edited, coordinates included', async () => {
    const view = await open('Location');
    await waitFor(() => expect(field('Rua').props.value).toBe('Rua Augusta'));
    type('Número', '1600');
    await waitFor(() => expect(button('Salvar')).toBeEnabled());
    fireEvent.press(button('Salvar'));
    await waitFor(() => expect(view.routeName()).not.toBe('Location'));
    expect(shop().address).toMatchObject({
      street: 'Rua Augusta',
      street_number: '1600',
      latitude: -23.5557,
    });
    expect((await writes('/v3/barbershop/address')).map(([method]) => method)).toEqual(['PUT']);
  });

  it('saves with POST a barbershop without an address; a place picked fills the form, "SP" is refused', async () => {
    shop().address = { ...shop().address, street: '', latitude: null, longitude: null };
    const view = await open('Location');
    fireEvent.changeText(field('Procure pelo endereço'), 'Praça da Sé');
    fireEvent.press(await screen.findByRole('button', { name: 'Praça da Sé - Sé, São Paulo - SP, Brasil' }));
    await waitFor(() => expect(field('Rua').props.value).toBe('Praça da Sé'));
    // the square has no postal code: the button waits for one
    expect(field('CEP').props.value).toBe('');
    expect(button('Salvar')).toBeDisabled();
    type('CEP', '01001-000');
    type('Número', '1');
    // the place names its neighbourhood "Sé", shorter than the form takes
    expect(await screen.findByText('Bairro inválido')).toBeOnTheScreen();
    type('Bairro', 'Centro Histórico');
    type('Estado', 'SP');
    expect(await screen.findByText('Estado inválido')).toBeOnTheScreen();
    expect(button('Salvar')).toBeDisabled();
    type('Estado', 'São Paulo');
    await waitFor(() => expect(button('Salvar')).toBeEnabled());
    fireEvent.press(button('Salvar'));
    await waitFor(() => expect(view.routeName()).not.toBe('Location'));
    expect((await writes('/v3/barbershop/address')).map(([method]) => method)).toEqual(['POST']);
    expect(shop().address).toMatchObject({
      street: 'Praça da Sé',
      zip_code: '01001-000',
      latitude: -23.5503,
    });
  });
});

describe('the opening hours in settings', () => {
  it('sets Monday with the repeat on for the workdays, shows the interval and the exceptions, and saves the week', async () => {
    const view = await open('WorkingHours');
    expect(await screen.findByText('Dias personalizados')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '30 minutos' })).toBeOnTheScreen();
    await waitFor(() => expect(barbershopOnboarding.getState().openingHours[5]!.close_hour).toBe('14:00'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Repetir para outros dias da semana' }));
    fireEvent.press(screen.getByRole('button', { name: 'Abre ás:' }));
    fireEvent(screen.UNSAFE_getByType(DateTimePicker), 'valueChange', {}, clock(10, 0));
    fireEvent.press(screen.getByText('Confirmar'));
    fireEvent.press(button('Salvar'));
    expect(await screen.findByText('Dados salvos com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(view.routeName()).not.toBe('WorkingHours'));
    expect(shop().opening_hours.map((r) => r.start_hour)).toEqual([
      '10:00',
      '10:00',
      '10:00',
      '10:00',
      '10:00',
      '09:00',
      '09:00',
    ]);
    expect(shop().opening_hours[6]!.is_closed).toBe(true);
  });
});

describe('the slot interval in settings', () => {
  it('goes down to 10 and no lower, previews the morning and saves the minutes', async () => {
    const view = await open('AgendaInterval');
    expect(await screen.findByText('30 Minutos')).toBeOnTheScreen();
    const less = screen.getByLabelText('Menos 5 minutos');
    for (let i = 0; i < 5; i += 1) fireEvent.press(less);
    expect(await screen.findByText('10 Minutos')).toBeOnTheScreen();
    expect(screen.getByText('13:50')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Mais 5 minutos'));
    expect(await screen.findByText('15 Minutos')).toBeOnTheScreen();
    fireEvent.press(button('Salvar'));
    await waitFor(() => expect(view.routeName()).not.toBe('AgendaInterval'));
    expect(shop().agenda_time_interval).toBe(15);
  });
});

describe('the photos in settings', () => {
  const slot = (caption: string) => screen.findByRole('button', { name: caption });

  it('shows the three seeded photos first; a replaced one keeps its slot, a deleted one leaves a placeholder', async () => {
    await open('Photos');
    for (const caption of [
      'Editar foto da fachada',
      'Editar foto do espaço interno',
      'Editar foto da equipe',
    ])
      expect(await slot(caption)).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Adicionar foto à escolha' })).toHaveLength(3);

    pick.mockResolvedValueOnce(PICKED);
    fireEvent.press(await slot('Editar foto do espaço interno'));
    fireEvent.press(await screen.findByRole('button', { name: 'Galeria de Fotos' }));
    expect(await screen.findByText('Dados salvos com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(shop().images[1]!.url).toMatch(/^\/v3\/barbershop\/pictures\//));
    expect(shop().images.map((p) => p.id)).toEqual([1, 2, 3]);

    fireEvent.press(await slot('Editar foto da fachada'));
    const remove = await screen.findByRole('button', { name: 'Excluir Foto' });
    fireEvent.press(remove);
    fireEvent.press(remove);
    expect(await slot('Adicionar foto da fachada')).toBeOnTheScreen();
    expect(await slot('Editar foto do espaço interno')).toBeOnTheScreen();
    expect(shop().images.map((p) => p.id)).toEqual([2, 3]);

    pick.mockResolvedValueOnce(PICKED);
    fireEvent.press(await slot('Adicionar foto da fachada'));
    fireEvent.press(await screen.findByRole('button', { name: 'Galeria de Fotos' }));
    expect(await slot('Editar foto da fachada')).toBeOnTheScreen();
    expect(shop().images).toHaveLength(3);
    expect((await writes('/v3/barbershop/upload-images')).map(([method]) => method)).toEqual([
      'PUT',
      'DELETE',
      'POST',
    ]);
    expect(await writes('/v3/barbershop/upload-images/2')).toHaveLength(1);
  });

  it('sends nothing when the gallery is closed without a photo, and keeps the slot after a failed upload', async () => {
    shop().images = [];
    await open('Photos');

    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(await slot('Adicionar foto da fachada'));
    fireEvent.press(await screen.findByRole('button', { name: 'Galeria de Fotos' }));
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Galeria de Fotos' })).toBeEnabled();
    fireEvent.press(button('Cancelar'));

    await failNext({ method: 'POST', path: 'v3/barbershop/upload-images', shape: 'text', status: 422 });
    pick.mockResolvedValueOnce(PICKED);
    fireEvent.press(await slot('Adicionar foto da fachada'));
    fireEvent.press(await screen.findByRole('button', { name: 'Galeria de Fotos' }));
    expect(await screen.findByText('Erro ao salvar os dados')).toBeOnTheScreen();
    expect(await slot('Adicionar foto da fachada')).toBeEnabled();
    expect(shop().images).toEqual([]);
  });
});
