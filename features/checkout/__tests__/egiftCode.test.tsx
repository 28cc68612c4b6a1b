/*
 * Renders a gift card code and checks when it is drawn, when a tap enlarges it, and what happens
 * to the screen brightness meanwhile. The tests watch the brightness module's `state` object:
 * enlarging sets the app level, and closing or unmounting puts back the system level read on
 * opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';

import { EgiftCode } from '../egiftCode/EgiftCode';

const level = (Brightness as unknown as { state: { system: number; app?: number } }).state;

// The tests share one state object, so a level left by one would leak into the next.
beforeEach(() => {
  level.system = 0.3;
  level.app = undefined;
});

// A QR code holds at most 2,953 bytes, so 3,000 letters cannot fit.
it.each([
  ['an unknown type', '123', 'none'],
  ['no type', '123', undefined],
  ['an empty value', '', 'bar'],
  ['a barcode value outside ASCII', 'caf\u00e9', 'bar'],
  ['a QR value too long to hold', 'x'.repeat(3000), 'qr'],
])('%s draws nothing and offers nothing to tap', (_case, code, type) => {
  render(<EgiftCode code={code} codeType={type} />);
  expect(screen.toJSON()).toBeNull();
});

it.each([
  ['bar', 'egiftBarcode'],
  ['qr', 'egiftQrCode'],
])('draws a %s code inline', (type, testID) => {
  render(<EgiftCode code="6006491200001234" codeType={type} />);
  expect(screen.getByTestId(testID)).toBeTruthy();
});

it('raises the brightness while enlarged and puts the level read on opening back', async () => {
  render(<EgiftCode code="6006491200001234" codeType="bar" />);
  await act(async () => fireEvent.press(screen.getByTestId('egiftCode')));
  expect(level.app).toBe(0.99);
  // The inline barcode stays mounted beside the enlarged one, hence two.
  expect(screen.getAllByTestId('egiftBarcode')).toHaveLength(2);
  await act(async () => fireEvent.press(screen.getByTestId('egiftCodeEnlarged')));
  expect(level.app).toBe(0.3);
});

it('puts the brightness back when the screen goes while enlarged', async () => {
  // Differs from the usual 0.3, so putting back a fixed level would fail here.
  level.system = 0.6;
  const view = render(<EgiftCode code="6006" codeType="qr" newVersion />);
  await act(async () => fireEvent.press(screen.getByTestId('egiftCodeZoom')));
  expect(level.app).toBe(0.99);
  await act(async () => view.unmount());
  expect(level.app).toBe(0.6);
});

it('stays inline when the brightness cannot be read', async () => {
  // Rejects a single read; with no level to go back to, the tap neither enlarges nor sets `app`.
  jest.mocked(Brightness.getSystemBrightnessAsync).mockRejectedValueOnce(new Error('no permission'));
  render(<EgiftCode code="6006" codeType="bar" />);
  await act(async () => fireEvent.press(screen.getByTestId('egiftCode')));
  expect(screen.getAllByTestId('egiftBarcode')).toHaveLength(1);
  expect(level.app).toBeUndefined();
});
