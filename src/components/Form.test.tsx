/*
 * Exercises `Form` through its rendered inputs, and `Input` alone at the end. Typing fires
 * `changeText`, the form stores the text, and an effect then reports a snapshot and its validity
 * to `getValues`. Reports that need no schema check arrive at once, while those that do wait for
 * yup, hence the `waitFor` calls. Other cases cover which descriptor props the form overrides, how
 * Enter travels between fields, and whether an owner that re-renders on each report comes to rest.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';
import * as yup from 'yup';

import { Form, type FormFieldDescriptor } from './Form';
import { Input } from './Input';

/**
 * The arguments of the newest call, as `[values, valid]`. Earlier reports are ignored, since a
 * form reports once on mounting and again after changes.
 */
const lastReport = (getValues: jest.Mock) => getValues.mock.calls[getValues.mock.calls.length - 1];

describe('Form', () => {
  it('keys label, placeholder, value, error and validation on a lone field_type', async () => {
    const getValues = jest.fn();
    render(
      <Form
        data={[{ field_type: 'email' }]}
        initialValues={{ email: '' }}
        validationSchema={yup.object({ email: yup.string().email('type.email') })}
        getValues={getValues}
      />,
    );
    const field = screen.getByLabelText('E-mail');
    expect(field.props.placeholder).toBe('seuemail@exemplo.com');
    // No waiting is needed here: an empty required field is reported as invalid straight from the
    // effect, before the schema is consulted.
    expect(lastReport(getValues)).toEqual([{ email: '' }, false]);

    fireEvent.changeText(field, 'not-an-address');
    await waitFor(() => expect(lastReport(getValues)).toEqual([{ email: 'not-an-address' }, false]));
    // The schema's message is the key `type.email`; the user sees its translation. The error
    // appears without a blur because the report's own check covers the whole form once no required
    // field is empty.
    expect(await screen.findByText('E-mail inválido')).toBeTruthy();

    fireEvent.changeText(field, 'ana@example.com');
    await waitFor(() => expect(lastReport(getValues)).toEqual([{ email: 'ana@example.com' }, true]));
    expect(screen.queryByText('E-mail inválido')).toBeNull();
  });

  it('stores a field under `field`, names it by `field_type`, and lets an empty required one block', async () => {
    const getValues = jest.fn();
    render(
      <Form
        data={[
          { field: 'price', field_type: 'value', masked: true, type: 'money', options: { unit: 'R$ ' } },
        ]}
        initialValues={{ price: '' }}
        getValues={getValues}
      />,
    );
    // The label comes from `field_type` ("value"), while the stored key comes from `field`
    // ("price").
    const field = screen.getByLabelText('Valor');
    expect(lastReport(getValues)).toEqual([{ price: '' }, false]);
    fireEvent.changeText(field, '1990');
    // The form keeps the masked text, not the bare digits: typing 1990 stores "R$ 19,90". An owner
    // that needs a number has to parse it.
    await waitFor(() => expect(lastReport(getValues)).toEqual([{ price: 'R$ 19,90' }, true]));
    expect(field.props.value).toBe('R$ 19,90');
  });

  it('is valid with an optional field left empty and no schema', async () => {
    const getValues = jest.fn();
    render(
      <Form
        data={[{ field_type: 'name' }, { field_type: 'observation', not_required: true }]}
        initialValues={{ name: 'Ana', observation: '' }}
        getValues={getValues}
      />,
    );
    await waitFor(() => expect(lastReport(getValues)).toEqual([{ name: 'Ana', observation: '' }, true]));
  });

  // `Form` sets its placeholder after spreading the descriptor, so the translated one wins. Moving
  // the spread below it would turn this around.
  it('shows the form placeholder over a descriptor placeholder', () => {
    render(<Form data={[{ field_type: 'name', placeholder: 'Meu texto' }]} initialValues={{ name: '' }} />);
    const field = screen.getByLabelText('Nome');
    expect(field.props.placeholder).toBe('Nome');
  });

  // Without a mask of its own, a custom field gets `FREE_TEXT_MASK`, which cuts 80 typed
  // characters to 68. Its own mask is passed through untouched, so 0130 becomes 01:30.
  it.each<[string, FormFieldDescriptor, string, string]>([
    [
      'a custom field without a mask takes free text up to 68 characters',
      { field_type: 'name', masked: true, type: 'custom' },
      'x'.repeat(80),
      'x'.repeat(68),
    ],
    [
      'a custom field with its own mask keeps it',
      { field_type: 'name', masked: true, type: 'custom', options: { mask: '99:99' } },
      '0130',
      '01:30',
    ],
  ])('%s', (_label, descriptor, typed, shown) => {
    render(<Form data={[descriptor]} initialValues={{ name: '' }} />);
    fireEvent.changeText(screen.getByLabelText('Nome'), typed);
    expect(screen.getByLabelText('Nome').props.value).toBe(shown);
  });

  // The email stays empty on purpose. While a required field is empty the report skips the schema,
  // so "Al" (two characters, three needed) brings no error during typing and only leaving the
  // field triggers the check. With the email filled, the report itself would show the error early.
  it('validates a field when the user leaves it', async () => {
    render(
      <Form
        data={[{ field_type: 'name' }, { field_type: 'email' }]}
        initialValues={{ name: '', email: '' }}
        validationSchema={yup.object({ name: yup.string().min(3, 'length.name'), email: yup.string() })}
      />,
    );
    const name = screen.getByLabelText('Nome');
    fireEvent.changeText(name, 'Al');
    expect(screen.queryByText('Nome precisa ter no mínimo 3 caracteres')).toBeNull();
    fireEvent(name, 'blur');
    expect(await screen.findByText('Nome precisa ter no mínimo 3 caracteres')).toBeTruthy();
  });

  it('makes every field read-only under a form-level editable false', () => {
    // The second descriptor asks for `editable: true` and still loses, as both the form and the
    // descriptor must allow editing.
    render(
      <Form
        data={[{ field_type: 'name' }, { field_type: 'email', editable: true }]}
        initialValues={{ name: '', email: '' }}
        editable={{ editable: false }}
      />,
    );
    expect(screen.getByLabelText('Nome').props.editable).toBe(false);
    expect(screen.getByLabelText('E-mail').props.editable).toBe(false);
  });

  it('takes a loaded record as new values but keeps typing when an equal object is passed again', async () => {
    const data = [{ field_type: 'name' }];
    const { rerender } = render(<Form data={data} initialValues={{ name: '' }} />);
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Digitado');
    // A new object with equal content must not reset the form, or each render of the owner would
    // wipe what the user typed. Different content does reset it, replacing the typed text.
    rerender(<Form data={data} initialValues={{ name: '' }} />);
    expect(screen.getByLabelText('Nome').props.value).toBe('Digitado');
    rerender(<Form data={data} initialValues={{ name: 'Carregado' }} />);
    await waitFor(() => expect(screen.getByLabelText('Nome').props.value).toBe('Carregado'));
  });
});

describe('Enter in a form', () => {
  // The phone field is read-only, so Enter in the name goes past it to the password.
  const data: FormFieldDescriptor[] = [
    { field_type: 'name' },
    { field_type: 'phone', editable: false },
    { field_type: 'password', secureText: true },
  ];
  const values = { name: 'Ana', phone: '(11) 98765-4321', password: 'segredo123' };
  // Lists the positions of the inputs that received focus, in call order. It relies on `focus`
  // being a mock on the `TextInput` prototype, whose `contexts` hold the instance of each call. An
  // instance that is not on the current screen would show up as -1.
  const focusedField = () => {
    const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
    const inputs = screen.UNSAFE_getAllByType(TextInput).map((input) => input.instance);
    return focus.mock.contexts.map((context) => inputs.indexOf(context));
  };

  it('moves to the next field that takes typing, and submits from the last one', async () => {
    const onPress = jest.fn();
    render(<Form data={data} initialValues={values} formButton={{ text: 'CONTINUE', onPress }} />);
    expect(screen.getByLabelText('Nome').props.returnKeyType).toBe('next');
    expect(screen.getByLabelText('Senha').props.returnKeyType).toBe('done');

    fireEvent(screen.getByLabelText('Nome'), 'submitEditing');
    // Index 2 is the password; the read-only phone at index 1 is passed over.
    expect(focusedField()).toEqual([2]);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    // The count can be checked at once because, without a schema, `submit` awaits nothing before
    // calling `onPress`. A form with a schema would need `waitFor` here.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Enter reaches the form's `submit` without going through the button, so `submit` has to check
  // `disabled` and `loading` itself.
  it.each([
    ['disabled', { disabled: true }],
    ['busy', { loading: true }],
  ])('sends nothing while the button is %s', (_label, state) => {
    const onPress = jest.fn();
    render(<Form data={data} initialValues={values} formButton={{ onPress, ...state }} />);
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    expect(onPress).not.toHaveBeenCalled();
  });

  it("keeps a descriptor's own return key and leaves a text area's Enter to its new lines", () => {
    const onPress = jest.fn();
    render(
      <Form
        data={[
          { field_type: 'name', returnKeyType: 'search' },
          { field_type: 'description', textArea: true },
        ]}
        initialValues={{ name: 'Ana', description: '' }}
        formButton={{ onPress }}
      />,
    );
    expect(screen.getByLabelText('Nome').props.returnKeyType).toBe('search');
    // For a text area the form adds no keyboard props at all, so Enter is not turned into a
    // submission.
    expect(screen.getByLabelText('Descrição').props.onSubmitEditing).toBeUndefined();
  });
});

describe('Form inside an owner that keeps the reported values', () => {
  // The stored values are never read; setting them is what matters. Each report is a fresh object,
  // so each one renders the owner again, with new `data`, schema, initial values and callback. If
  // the report effect depended on any of these, every report would cause the next.
  function Owner({ onRender }: { onRender: () => void }) {
    const [, setValues] = useState({});
    onRender();
    // data and schema built inline, as screens do
    return (
      <Form
        data={[{ field_type: 'name' }]}
        initialValues={{ name: '' }}
        validationSchema={yup.object({ name: yup.string().min(3, 'length.name') })}
        getValues={(values) => setValues(values)}
      />
    );
  }

  it('settles after each change instead of reporting in a loop', async () => {
    // a render loop fails the test instead of hanging it
    const onRender = jest.fn(() => {
      if (onRender.mock.calls.length > 50) throw new Error('the owner renders in a loop');
    });
    render(<Owner onRender={onRender} />);
    fireEvent.changeText(screen.getByLabelText('Nome'), 'Ana Maria');
    await waitFor(() => expect(screen.getByLabelText('Nome').props.value).toBe('Ana Maria'));
    const settled = onRender.mock.calls.length;
    // Leaves time for a late report to arrive; the render count must not move meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onRender.mock.calls.length).toBe(settled);
    expect(settled).toBeLessThan(10);
  });
});

describe('Input', () => {
  it('hides a secret text until the eye is pressed', () => {
    render(<Input field_type="password" secureText icon="LOCK" value="" />);
    const field = screen.getByLabelText('Senha');
    expect(field.props.secureTextEntry).toBe(true);
    // Reads the first entry of the style list, so the order of the input's styles matters here.
    expect(field.props.style[0].width).toBe('82%');
    fireEvent.press(screen.getByLabelText('Mostrar texto'));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(false);
    // The test id is built by `Icon` from the drawing's name. `includeHiddenElements` lets the
    // query find the icon even if it is hidden from screen readers.
    expect(screen.getByTestId('icon-EYE_CLOSED', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows no placeholder when given null, and a pure label unchanged', () => {
    // An explicit null means no placeholder, and `pureLabel` shows the label as it stands instead
    // of treating it as a key.
    render(<Input label="Preço do corte" pureLabel placeholder={null} value="" />);
    expect(screen.getByText('Preço do corte')).toBeTruthy();
    expect(screen.getByLabelText('Preço do corte').props.placeholder).toBeUndefined();
  });

  it('hands on the shown text and the bare value of a masked field', () => {
    const onChangeText = jest.fn();
    render(<Input field_type="phone" masked type="cel-phone" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Telefone (celular)'), '11987654321');
    // The masked text comes first and the bare digits second. `Form` takes just the first
    // argument, which is why its values hold masked text.
    expect(onChangeText).toHaveBeenCalledWith('(11) 98765-4321', '11987654321');
  });
});
