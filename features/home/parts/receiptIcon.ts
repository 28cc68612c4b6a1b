/** A white receipt, drawn for the kit button's icon (which takes a picture address). */
const RECEIPT_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round">' +
  '<path d="M5 2.5h14v19l-2.33-1.5-2.34 1.5-2.33-1.5-2.33 1.5-2.34-1.5L5 21.5z"/>' +
  '<path d="M8.5 7.5h7M8.5 11h7M8.5 14.5h4.5"/>' +
  '</svg>';

export const receiptIcon = `data:image/svg+xml;utf8,${encodeURIComponent(RECEIPT_SVG)}`;
