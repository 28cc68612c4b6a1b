/*
 * Tests the text inputs and the keyboard-aware screen wrapper through what they render. The three
 * inputs need a react-hook-form control, so a small form component supplies one, picks the input
 * by kind and reports the field's value after each change. Tests type or tap, then read styles,
 * props and that reported value. KeyboardScreen needs no form and is rendered directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text as NativeText } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { Color } from '@/core/theme';

import { Input, type InputProps } from '../inputs/Input';
import { InputPassword, type InputPasswordProps } from '../inputs/InputPassword';
import { InputPhoneNumber } from '../inputs/InputPhoneNumber';
import { KeyboardScreen } from '../inputs/KeyboardScreen';

type Values = { field: string };
/**
 * Drops the two props that the form below supplies itself, so a test cannot pass them by mistake.
 */
type Rest<P> = Omit<P, 'control' | 'name'>;

// A form of one field, exposing its current value through `onValue`.
function Form({
  kind,
  props = {},
  defaultValue = '',
  onValue,
}: {
  kind: 'input' | 'password' | 'phone';
  /**
   * Props of both input types are merged into one, so a single form component can serve every
   * kind.
   */
  props?: Rest<InputProps<Values>> & Rest<InputPasswordProps<Values>>;
  defaultValue?: string;
  onValue?: (value: string) => void;
}) {
  const { control } = useForm<Values>({ defaultValues: { field: defaultValue } });
  // Subscribes to the field, so the form renders again whenever its value changes.
  const value = useWatch({ control, name: 'field' });
  // Called while rendering, so it may run several times for one value; the tests therefore look
  // only at the last call.
  onValue?.(value);
  if (kind === 'password') return <InputPassword control={control} name="field" {...props} />;
  if (kind === 'phone') return <InputPhoneNumber control={control} name="field" {...props} />;
  return <Input control={control} name="field" {...props} />;
}

describe('Input looks', () => {
  it('shows only the error, in orange on the error look, when there is also a message', () => {
    render(<Form kind="input" props={{ error: 'Enter your e-mail', message: 'We never share it' }} />);
    expect(screen.getByText('Enter your e-mail')).toHaveStyle({ color: Color.orange });
    expect(screen.queryByText('We never share it')).not.toBeOnTheScreen();
    expect(screen.getByTestId('field')).toHaveStyle({ backgroundColor: Color.orangeLight, borderColor: Color.orange });
  });

  // Without success the message is brown, with it green.
  it.each([
    [false, Color.brown],
    [true, Color.green],
  ])('shows a message (success %s) in its colour', (success, color) => {
    render(<Form kind="input" props={{ message: 'Looks good', success }} />);
    expect(screen.getByText('Looks good')).toHaveStyle({ color });
  });

  // The caller's pink loses to the green look; when both success flags are set, the white one with
  // the thin 0.8 border wins.
  it('lets the success look win over the caller style, and the second look over the first', () => {
    render(<Form kind="input" props={{ success: true, inputStyle: { backgroundColor: 'pink' } }} />);
    expect(screen.getByTestId('field')).toHaveStyle({ backgroundColor: Color.greenLight, borderColor: Color.green });
    screen.rerender(<Form kind="input" props={{ success: true, successV2: true }} />);
    expect(screen.getByTestId('field')).toHaveStyle({ backgroundColor: Color.white, borderColor: Color.green, borderWidth: 0.8 });
  });

  // With an absolute position the line takes no room in the layout. Once a top message is given,
  // the hint goes back into the normal flow.
  it('floats its line under the field unless a top message takes the space above', () => {
    render(<Form kind="input" props={{ message: 'Hint' }} />);
    expect(screen.getByText('Hint')).toHaveStyle({ position: 'absolute', top: 58 });
    screen.rerender(<Form kind="input" props={{ message: 'Hint', topMessage: 'E-mail' }} />);
    expect(screen.getByText('E-mail')).toBeOnTheScreen();
    expect(screen.getByText('Hint')).not.toHaveStyle({ position: 'absolute' });
  });

  it('reports typing to the form and lets caller props win over the bound ones', () => {
    const onValue = jest.fn();
    // The placeholder colour is passed by the caller and must survive next to the props that the
    // form binding sets.
    render(<Form kind="input" onValue={onValue} props={{ placeholder: 'E-mail', placeholderTextColor: 'red' }} />);
    fireEvent.changeText(screen.getByTestId('field'), 'ann@example.com');
    expect(onValue).toHaveBeenLastCalledWith('ann@example.com');
    expect(screen.getByTestId('field')).toHaveProp('placeholderTextColor', 'red');
  });
});

describe('InputPhoneNumber', () => {
  it('shapes ten typed digits as (ddd) ddd-dddd, keystroke by keystroke, and holds that shape', () => {
    const onValue = jest.fn();
    render(<Form kind="phone" onValue={onValue} />);
    const field = screen.getByTestId('field');
    for (const digit of '5551234567') {
      // Each step adds a digit to the text as shown at that moment, as a keyboard would. The input
      // thus gets its own punctuation back, for example '(55' plus '5', and must not count it as
      // typed digits.
      fireEvent.changeText(field, `${screen.getByTestId('field').props.value}${digit}`);
    }
    expect(screen.getByTestId('field')).toHaveProp('value', '(555) 123-4567');
    expect(onValue).toHaveBeenLastCalledWith('(555) 123-4567');
    // The full shape '(555) 123-4567' is exactly 14 characters long.
    expect(field).toHaveProp('maxLength', 14);
  });

  // The bracket closes once a fourth digit follows, digits after the tenth are cut off, and text
  // without digits leaves an empty field rather than a lone bracket.
  it.each([
    ['55', '(55'],
    ['5551', '(555) 1'],
    ['555123456789', '(555) 123-4567'],
    ['abc', ''],
  ])('shows %s as %s', (typed, shown) => {
    render(<Form kind="phone" />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(screen.getByTestId('field')).toHaveProp('value', shown);
  });

  it('shows the message, then the error', () => {
    render(<Form kind="phone" props={{ message: 'For your receipts', error: 'Enter a valid phone number' }} />);
    // Nodes come back in tree order, so this list proves the order of the lines as well as their
    // text. Unlike the plain input, this one keeps the message when there is an error.
    const lines = screen.UNSAFE_getAllByType(NativeText).map((node) => node.props.children);
    expect(lines).toEqual(['For your receipts', 'Enter a valid phone number']);
    expect(screen.getByText('Enter a valid phone number')).toHaveStyle({ color: Color.orange });
  });
});

describe('InputPassword', () => {
  // The label names what the next tap will do, so it changes together with secureTextEntry.
  it('hides the text until the eye is tapped, and hides it again on a second tap', () => {
    render(<Form kind="password" />);
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', true);
  });

  it('shows no checklist without validationObject', () => {
    render(<Form kind="password" />);
    expect(screen.queryByText('1 uppercase')).not.toBeOnTheScreen();
  });

  // 'A' meets the uppercase rule alone. 'abc1' has a digit and small letters but is too short at
  // four characters, while 'Secret12' meets all four rules.
  it.each([
    ['A', ['uppercase']],
    ['abc1', ['number', 'lowercase']],
    ['Secret12', ['length', 'number', 'uppercase', 'lowercase']],
  ])('ticks, for typed %s, exactly %p', (typed, met) => {
    render(<Form kind="password" props={{ validationObject: true }} />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    for (const rule of ['length', 'number', 'uppercase', 'lowercase']) {
      // The state is part of the test id, so rules that should stay unticked are checked as
      // strictly as the ticked ones.
      const state = met.includes(rule) ? 'met' : 'unmet';
      expect(screen.getByTestId(`field-rule-${rule}-${state}`)).toBeOnTheScreen();
    }
  });

  // 'Secret12' would meet every rule if typed, yet nothing is ticked: the checklist follows
  // typing, not the value held by the form.
  it('leaves the ticks empty for a value the form set without typing', () => {
    render(<Form kind="password" defaultValue="Secret12" props={{ validationObject: true }} />);
    expect(screen.getByTestId('field-rule-length-unmet')).toBeOnTheScreen();
    expect(screen.getByTestId('field-rule-uppercase-unmet')).toBeOnTheScreen();
  });

  // The rules are applied even though no checklist is asked for. 'Secret1' passes with seven
  // characters; 'secret1' lacks a capital, so the green goes away and the caller's pink returns.
  it('turns green with showSuccess only once the password meets every rule', () => {
    render(<Form kind="password" props={{ showSuccess: true, inputStyle: { backgroundColor: 'pink' } }} />);
    fireEvent.changeText(screen.getByTestId('field'), 'Secret1');
    expect(screen.getByTestId('field')).toHaveStyle({ backgroundColor: Color.greenLight });
    fireEvent.changeText(screen.getByTestId('field'), 'secret1');
    expect(screen.getByTestId('field')).toHaveStyle({ backgroundColor: 'pink' });
  });

  it('shows the error under the field', () => {
    render(<Form kind="password" props={{ error: 'Password is required' }} />);
    // The password field uses its own error red, not the orange of the other two inputs.
    expect(screen.getByText('Password is required')).toHaveStyle({ color: Color.errorRed });
  });
});

describe('KeyboardScreen', () => {
  it('holds header, content and footer in order, with the defaults for taps and keyboard avoidance', () => {
    render(
      <KeyboardScreen header={<NativeText>Header</NativeText>} footer={<NativeText>Footer</NativeText>}>
        <NativeText>Content</NativeText>
      </KeyboardScreen>,
    );
    // Read in tree order, which shows that the header comes before the content and the footer
    // after it.
    const texts = screen.UNSAFE_getAllByType(NativeText).map((node) => node.props.children);
    expect(texts).toEqual(['Header', 'Content', 'Footer']);
    // By default a tap outside the focused field closes the keyboard and is not passed to the
    // children.
    expect(screen.getByTestId('keyboardScreenScroll')).toHaveProp('keyboardShouldPersistTaps', 'never');
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('height');
    expect(screen.queryByTestId('keyboardScreenLoading')).not.toBeOnTheScreen();
  });

  it('passes the caller choices on and binds the scroll reference', () => {
    const scrollRef = { current: null };
    // Rendered without header, content or footer, so none of them is required.
    render(<KeyboardScreen scrollRef={scrollRef} keyboardShouldPersistTaps="handled" behavior="padding" loading />);
    expect(screen.getByTestId('keyboardScreenScroll')).toHaveProp('keyboardShouldPersistTaps', 'handled');
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    expect(screen.getByTestId('keyboardScreenLoading')).toBeOnTheScreen();
    // The ref starts as null, so any other value shows that it was attached to the mounted scroll
    // view.
    expect(scrollRef.current).not.toBeNull();
  });

});
