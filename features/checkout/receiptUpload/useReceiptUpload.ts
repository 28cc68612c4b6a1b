/*
 * Takes a receipt picture from the scanner or the library to storage, then reports its stored
 * address to the back end. The pure functions in receiptRules compute each next pick state, and
 * the hook adds the device calls, the alerts and the closing. The closed ref is shared by all the
 * asynchronous steps, which check it after their waits, because the modal may be gone by then.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { errorText, updloadReceipt } from '@/core/api';
import { alertPlain } from '@/ui/alerts';
import { documentScanner } from '@/platform/documentScanner';
import { imageTools } from '@/platform/imageTools';
import { storage } from '@/platform/storage';

import {
  afterChoice,
  afterPick,
  afterScan,
  initialPickState,
  RECEIPT_COMPRESSION,
  RECEIPT_CONTENT_TYPE,
  RECEIPT_WIDTH,
  ReceiptTexts,
  receiptKey,
  reportedInvoiceId,
} from './receiptRules';


/**
 * The receipt modal's state and steps: scan or pick, choose, then resize, store and report. The
 * modal closes once: a second close, and any outcome that arrives after it closed, do nothing.
 */
export function useReceiptUpload({
  toggleModal,
  invoiceId,
  success,
}: {
  toggleModal(): void;
  invoiceId: unknown;
  success(): void;
}) {
  const [pick, setPick] = useState(initialPickState);
  const [uploading, setUploading] = useState(false);
  // A ref rather than state, so that callbacks created in an earlier render still read the current
  // value.
  const closed = useRef(false);
  useEffect(
    () => () => {
      // Removal by the caller without close counts as closed too.
      closed.current = true;
    },
    [],
  );

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    toggleModal();
  };
  /** Shows an outcome only while the modal is still open. */
  const tell = (text: string, after?: () => void) => {
    if (closed.current) return;
    alertPlain('', text, after);
  };

  const report = useMutation({ mutationFn: updloadReceipt });

  const takePicture = async () => {
    try {
      const result = await documentScanner.scan();
      if (closed.current || !result.completed) return;
      setPick((state) => afterScan(state, result.images));
    } catch {
      tell(ReceiptTexts.scanFailed, close);
    }
  };

  const pictureFromLibrary = async () => {
    try {
      const result = await documentScanner.pickFromLibrary();
      // A cancelled or empty pick leaves the earlier state, so afterPick gets a real first asset.
      if (closed.current || result.canceled || result.assets.length === 0) return;
      setPick((state) => afterPick(state, result.assets[0].uri));
    } catch {
      // A failing picker shows nothing.
    }
  };

  const choose = (image: string) => setPick((state) => afterChoice(state, image));

  const sendToS3 = async () => {
    setUploading(true);
    // Taken once per attempt, so a later attempt gets its own key: 1700000000000 with invoice 4512
    // gives receipt-1700000000000-4512.jpg.
    const startedAt = Date.now();
    let stored: string | undefined;
    try {
      const resized = await imageTools.resizeToJpeg(pick.selected, RECEIPT_WIDTH, RECEIPT_COMPRESSION);
      const bytes = await imageTools.readBytes(resized);
      stored = await storage.put(receiptKey(invoiceId, startedAt), bytes, RECEIPT_CONTENT_TYPE);
    } catch {
      stored = undefined;
    }
    // An empty address counts as a failure as well, and nothing is reported without a stored
    // picture.
    if (!stored) {
      if (!closed.current) setUploading(false);
      tell(ReceiptTexts.storeFailed);
      return;
    }
    report.mutate(
      { urlImg: stored, uploadedBy: 'phone', invoiceId: reportedInvoiceId(invoiceId) },
      {
        onSuccess: () => {
          if (!closed.current) setUploading(false);
          tell(ReceiptTexts.success, () => {
            // Checked again because the modal can close while the alert is up; success must run
            // before close, which sets the flag.
            if (closed.current) return;
            success();
            close();
          });
        },
        onError: (error) => {
          if (!closed.current) setUploading(false);
          tell(ReceiptTexts.reportFailed(errorText(error)), close);
        },
      },
    );
  };

  return { pick, uploading, close, takePicture, pictureFromLibrary, choose, sendToS3 };
}
