/*
 * Drives the receipt upload dialog from scan or library choice to the final alert, with the
 * scanner, picker, image resizer, storage and back end all replaced by mocks. A test first sets up
 * the back end through backend(), renders with openModal(), queues a picture, and then presses the
 * dialog's buttons. Outcomes are read from the recorded alerts, the resize calls, the storage call
 * and the body of the report. Alerts, resize calls and the query cache are shared state, reset
 * around each test so that one case can't see another's leftovers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { uploadData } from 'aws-amplify/storage';
import * as Manipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import DocumentScanner, { ScanDocumentResponseStatus } from 'react-native-document-scanner-plugin';

import { CacheProvider, ok, recordBackend } from '@/core/hooks/__tests__/recordedBackend';
import { Color } from '@/core/theme';
import { queryClient } from '@/core/query';
import { recordAlerts } from '@/ui/__tests__/alerts';

import { ReceiptUpload } from '../receiptUpload/ReceiptUpload';
import { receiptKey } from '../receiptUpload/receiptRules';

/**
 * An upload passes through several asynchronous steps (resize, read, store, report) before its
 * alert shows, so waitFor gets more than its default second.
 */
const WAIT = { timeout: 5000 };
/**
 * The mocked manipulator exposes a list of its calls that the real module's types don't have,
 * hence the cast. It is one array shared by the whole run.
 */
const manipulated = (Manipulator as unknown as { calls: { uri: string; width?: number; compress?: number; format?: string }[] }).calls;

// Only the whole number 123 reaches the key. Zero, fractions, text and a missing id fall back to
// "nonAthlete", so a value such as "12/../x" can't put path characters into the stored name.
it.each([
  [123, 'receipt-1700000000000-123.jpg'],
  [undefined, 'receipt-1700000000000-nonAthlete.jpg'],
  [0, 'receipt-1700000000000-nonAthlete.jpg'],
  ['abc', 'receipt-1700000000000-nonAthlete.jpg'],
  ['12/../x', 'receipt-1700000000000-nonAthlete.jpg'],
  [12.5, 'receipt-1700000000000-nonAthlete.jpg'],
])('the key for invoice %j is %s', (invoiceId, key) => {
  expect(receiptKey(invoiceId, 1_700_000_000_000)).toBe(key);
});

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  alerts = recordAlerts();
  // Emptied in place, because the constant refers to the mock's own array and a new array would
  // not receive its calls.
  manipulated.length = 0;
  // Turns fetch into a jest mock, whose implementation backend() can then read and wrap.
  jest.spyOn(global, 'fetch');
});
// The query client is a module-level object that outlives a render, so cached answers would
// otherwise carry into the next test.
afterEach(() => queryClient.clear());

/**
 * Accepts text and undefined as well as numbers, and casts them, so that tests can pass ids the
 * component's own type would refuse.
 */
function openModal(invoiceId?: number | string) {
  const toggleModal = jest.fn();
  const success = jest.fn();
  const view = render(
    <CacheProvider>
      <ReceiptUpload show toggleModal={toggleModal} invoiceId={invoiceId as number} success={success} />
    </CacheProvider>,
  );
  return { toggleModal, success, view };
}

/** The backend answers the report; reading the resized picture gives its bytes. */
function backend(report: unknown) {
  const recorded = recordBackend({ 'PUT /mobile/updateReceipt': report });
  // Taken before the next statement replaces the implementation. Read afterwards, it would be the
  // wrapper itself, and any request other than a file would call itself without end.
  const answer = jest.mocked(global.fetch).getMockImplementation()!;
  jest.mocked(global.fetch).mockImplementation(async (input, init) =>
    String(input).startsWith('file:') ? ({ ok: true, status: 200, blob: async () => ({ size: 4 }) } as unknown as Response) : answer(input, init),
  );
  return recorded;
}

function scanReturns(...uris: string[]) {
  // Queues a single answer, so it has to run before the press on "Scan" that uses it.
  jest.mocked(DocumentScanner.scanDocument).mockResolvedValueOnce({ status: ScanDocumentResponseStatus.Success, scannedImages: uris });
}

it('one scanned picture is resized, stored at the key and reported; "Success!" then closes', async () => {
  const recorded = backend(ok());
  const { toggleModal, success } = openModal(1204);
  expect(screen.getByText('Scan your receipt')).toBeTruthy();
  scanReturns('file:///receipt.jpg');
  // The async act lets the scanner's promise settle and the dialog redraw before the next
  // expectation.
  await act(async () => fireEvent.press(screen.getByText('Scan')));
  expect(screen.getByText('Upload your receipt')).toBeTruthy();
  expect(screen.queryByText('Upload from library')).toBeNull();
  // The document scanner, asked for one document; the camera picker is not used.
  expect(DocumentScanner.scanDocument).toHaveBeenCalledWith(expect.objectContaining({ maxNumDocuments: 1 }));
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  // The one picture is the chosen one, and drawn so.
  expect(screen.getByTestId('receiptPicture-0')).toHaveStyle({ borderWidth: 2 });
  await act(async () => fireEvent.press(screen.getByText('Upload')));
  await waitFor(() => expect(alerts.last()?.message).toBe('Success!'), WAIT);
  expect(manipulated).toEqual([{ uri: 'file:///receipt.jpg', width: 640, compress: 0.5, format: 'jpeg' }]);
  const put = jest.mocked(uploadData).mock.calls[0][0] as { key: string; options: unknown };
  // The middle part is the current time, which the test doesn't fix, so only its shape is checked.
  expect(put.key).toMatch(/^receipt-\d+-1204\.jpg$/);
  expect(put.options).toEqual({ accessLevel: 'guest', contentType: 'image/jpg' });
  // The report must name the same key that was stored, or the back end would point to a picture
  // that isn't there.
  expect(recorded.callsTo('PUT /mobile/updateReceipt')[0].body).toEqual({ urlImg: put.key, uploadedBy: 'phone', invoiceId: 1204 });
  expect(alerts.last()?.title).toBe('');
  // Nothing closes until the alert is answered: the callbacks are checked after this press.
  await alerts.press();
  expect(success).toHaveBeenCalledTimes(1);
  expect(toggleModal).toHaveBeenCalledTimes(1);
});

it('three pictures wait for a choice, and only the chosen one is uploaded', async () => {
  const recorded = backend(ok());
  openModal(undefined);
  // A document scanner may give back several pages.
  scanReturns('file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg');
  await act(async () => fireEvent.press(screen.getByText('Scan')));
  expect(screen.getByText('Select your receipt')).toBeTruthy();
  expect(screen.getByText("Choose which picture you'd like to upload")).toBeTruthy();
  expect(screen.getByText('*The other photos will be deleted')).toBeTruthy();
  // Pressed with three pictures and none chosen: the empty resize list shows that the upload never
  // began.
  fireEvent.press(screen.getByText('Upload'));
  expect(manipulated).toHaveLength(0);
  // The carousel hides the slides off its centre from the screen reader: look at them all.
  const picture = (n: number) => screen.getByTestId(`receiptPicture-${n}`, { includeHiddenElements: true });
  for (const n of [0, 1, 2]) expect(picture(n)).not.toHaveStyle({ borderWidth: 2 });
  // Tapping a slide makes its picture the chosen one, which changes the title and moves the border
  // to it.
  fireEvent.press(screen.getByTestId('receiptSlide-1', { includeHiddenElements: true }));
  expect(screen.getByText('Upload your receipt')).toBeTruthy();
  expect(picture(1)).toHaveStyle({ borderWidth: 2, borderColor: Color.orange });
  expect(picture(0)).not.toHaveStyle({ borderWidth: 2 });
  await act(async () => fireEvent.press(screen.getByText('Upload')));
  await waitFor(() => expect(alerts.last()?.message).toBe('Success!'), WAIT);
  expect(manipulated.map((call) => call.uri)).toEqual(['file:///b.jpg']);
  // Without an invoice the report carries null rather than leaving the field out, and the key
  // takes its fallback name.
  expect(recorded.callsTo('PUT /mobile/updateReceipt')[0].body).toMatchObject({ invoiceId: null, urlImg: expect.stringMatching(/-nonAthlete\.jpg$/) });
});

it('a failed store asks to scan again and keeps the picture for another try', async () => {
  backend(ok());
  const { toggleModal } = openModal(7);
  scanReturns('file:///receipt.jpg');
  await act(async () => fireEvent.press(screen.getByText('Scan')));
  // Fails one store only. The second press on "Upload" meets the mock's usual behaviour and
  // succeeds without a new scan.
  jest.mocked(uploadData).mockImplementationOnce(() => ({ result: Promise.reject(new Error('offline')) }) as never);
  await act(async () => fireEvent.press(screen.getByText('Upload')));
  await waitFor(() => expect(alerts.last()?.message).toBe('It has not been possible to upload the receipt, please scan again'), WAIT);
  await alerts.press();
  expect(toggleModal).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByText('Upload')));
  await waitFor(() => expect(alerts.last()?.message).toBe('Success!'), WAIT);
});

it('a rejected report shows the server message and closes without success', async () => {
  backend({ status: 'FAILURE', message: 'Invoice not found' });
  const { toggleModal, success } = openModal(7);
  scanReturns('file:///receipt.jpg');
  await act(async () => fireEvent.press(screen.getByText('Scan')));
  await act(async () => fireEvent.press(screen.getByText('Upload')));
  // The server's text comes first, followed by the dialog's own second line.
  await waitFor(() => expect(alerts.last()?.message).toBe('Invoice not found\nPlease try again.'), WAIT);
  await alerts.press();
  expect(toggleModal).toHaveBeenCalledTimes(1);
  expect(success).not.toHaveBeenCalled();
});

it('a failing scanner shows its alert and closes; a cancelled scan changes nothing', async () => {
  const { toggleModal } = openModal(7);
  // No picture has been queued here, so the scanner mock gives its default answer, which the
  // dialog treats as a cancelled scan.
  await act(async () => fireEvent.press(screen.getByText('Scan')));
  expect(alerts.shown()).toHaveLength(0);
  expect(screen.getByText('Scan your receipt')).toBeTruthy();
  jest.mocked(DocumentScanner.scanDocument).mockRejectedValueOnce(new Error('camera'));
  await act(async () => fireEvent.press(screen.getByText('Scan')));
  expect(alerts.last()?.message).toBe('It has not been possible to scan the receipt');
  await alerts.press();
  expect(toggleModal).toHaveBeenCalledTimes(1);
});

it('a library picture replaces the library button', async () => {
  openModal(7);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///lib.jpg' }] } as never);
  await act(async () => fireEvent.press(screen.getByText('Upload from library')));
  expect(screen.getByText('Upload your receipt')).toBeTruthy();
  expect(screen.queryByText('Upload from library')).toBeNull();
});

it('closing twice closes once, and an outcome after closing shows nothing', async () => {
  backend(ok());
  const { toggleModal, success } = openModal(7);
  scanReturns('file:///receipt.jpg');
  await act(async () => fireEvent.press(screen.getByText('Scan')));
  // Assigned inside the promise's executor, which the compiler can't follow, hence the "!".
  // Calling it later lets the test decide when the store finishes.
  let store!: (value: { key: string }) => void;
  jest.mocked(uploadData).mockImplementationOnce(() => ({ result: new Promise((resolve) => (store = resolve)) }) as never);
  await act(async () => fireEvent.press(screen.getByText('Upload')));
  fireEvent.press(screen.getByTestId('receiptClose'));
  // toggleModal is a bare mock, so the dialog stays mounted after the first press and must itself
  // ignore the second.
  fireEvent.press(screen.getByTestId('receiptClose'));
  expect(toggleModal).toHaveBeenCalledTimes(1);
  // The store succeeds only now, after closing; the empty act that follows gives any later steps
  // time to run before the silence is checked.
  await act(async () => store({ key: 'receipt-1-7.jpg' }));
  await act(async () => undefined);
  expect(alerts.shown()).toHaveLength(0);
  expect(success).not.toHaveBeenCalled();
});
