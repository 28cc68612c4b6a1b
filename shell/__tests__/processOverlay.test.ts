/*
 * Feeds single requests to the overlay's state function and compares the whole resulting state, so
 * a field that changes unexpectedly fails too.
 */
import { applyProcessRequest, initialProcessOverlay } from '../processOverlay';

/**
 * Serves as the expected result of the first row and the starting state of the next two, which
 * shows what a request keeps and what it replaces.
 */
const processing = { show: true, type: 'processing', allowFinish: false, labelText: 'Processing giftcard\n1/3' };

describe('the processing overlay state', () => {
  it.each([
    [
      'a processing request shows the looping loader with its label',
      initialProcessOverlay,
      { type: 'processing', label: 'Processing giftcard\n1/3', allowFinishAnimation: false },
      processing,
    ],
    [
      'a hide request hides it and keeps label and look',
      processing,
      { hideAnimation: true as const },
      { ...processing, show: false },
    ],
    [
      'a success request without a label shows no text and may finish',
      processing,
      { type: 'success', allowFinishAnimation: true },
      { show: true, type: 'success', allowFinish: true, labelText: '' },
    ],
  ])('%s', (_case, state, request, expected) => {
    expect(applyProcessRequest(state, request)).toEqual(expected);
  });
});
