/*
 * Runs the input inside a real form with yup validation, to check when its caption and its error
 * message appear. `Form` supplies both contexts the input reads, and its "Salvar" text submits, so
 * a test can change, blur or submit and then look at the screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Text } from 'react-native';
import * as yup from 'yup';

import { formKit } from '../../forms/formKit';
import { FormKitProvider } from '../../forms/FormKitContext';

import { FormTextInput } from './FormTextInput';

const schema = yup.object({ postalCode: formKit.schemas.postalCodeSchema });

function Form({ children }: { children: ReactNode }) {
  // With `onChange` mode the error exists as soon as the text is invalid, so a message still
  // hidden is being held back by the input itself.
  const form = useForm({
    defaultValues: { postalCode: '' },
    resolver: yupResolver(schema),
    mode: 'onChange',
  });
  return (
    <FormKitProvider kit={formKit}>
      <FormProvider {...form}>
        {children}
        <Text onPress={form.handleSubmit(() => undefined)}>Salvar</Text>
      </FormProvider>
    </FormKitProvider>
  );
}

function renderField() {
  render(
    <Form>
      <FormTextInput field="postalCode" label="CEP" placeholder="Digite seu CEP" />
    </Form>,
  );
  return screen.getByPlaceholderText('Digite seu CEP');
}

describe('FormTextInput', () => {
  it('shows its caption only while the field holds text', async () => {
    const input = renderField();
    expect(screen.queryByText('CEP')).toBeNull();
    // Validation through the resolver is asynchronous; the awaited `act` lets its state updates
    // settle before the checks.
    await act(async () => fireEvent.changeText(input, '0131'));
    expect(screen.getByText('CEP')).toBeOnTheScreen();
    expect(input.props.value).toBe('0131');
    await act(async () => fireEvent.changeText(input, ''));
    expect(screen.queryByText('CEP')).toBeNull();
  });

  it('shows the error only once the field is touched', async () => {
    const input = renderField();
    await act(async () => fireEvent.changeText(input, '0131'));
    // "0131" has 4 of the 8 characters, so it is already invalid, but the field is neither blurred
    // nor submitted.
    expect(screen.queryByText('Mínimo de 8 caracterers para esse campo')).toBeNull();
    await act(async () => fireEvent(input, 'blur'));
    expect(screen.getByText('Mínimo de 8 caracterers para esse campo')).toBeOnTheScreen();
  });

  it('shows the error of an untouched field once the form is submitted', async () => {
    renderField();
    expect(screen.queryByText('Insira um CEP')).toBeNull();
    // A failed submit still sets `isSubmitted`, which counts as touched for the input.
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    expect(screen.getByText('Insira um CEP')).toBeOnTheScreen();
  });
});
