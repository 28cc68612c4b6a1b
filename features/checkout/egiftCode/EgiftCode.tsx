import { Ionicons } from '@/ui/icons';
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Color } from '@/core/theme';
import { brightness } from '@/platform/brightness';
import { Barcode, QRCode } from '@/ui/codes';
import { Modal } from '@/ui/modals/Modal';

import { codeKind, ENLARGED_BRIGHTNESS, type CodeKind } from './codeRules';

export interface EgiftCodeProps {
  code: string;
  /** "bar" (CODE128) or "qr"; anything else draws nothing. */
  codeType?: string | null;
  /** The barcode's maximum width, or the QR code's side. */
  width?: number;
  /** The barcode's height inline. */
  height?: number;
  /** Adds a zoom icon to the inline box. */
  newVersion?: boolean;
}

function CodeElement({ kind, code, width, height }: { kind: CodeKind; code: string; width: number; height: number }) {
  if (kind === 'bar') {
    return (
      <View testID="egiftBarcode" accessibilityLabel={`Barcode ${code}`}>
        <Barcode value={code} format="CODE128" lineColor={Color.brown} maxWidth={width} height={height} background="transparent" />
      </View>
    );
  }
  return (
    <View testID="egiftQrCode" accessibilityLabel={`QR code ${code}`}>
      <QRCode value={code} size={width} color={Color.brown} logoBackgroundColor="transparent" backgroundColor="transparent" onError={() => undefined} />
    </View>
  );
}

/**
 * A gift card's code as a CODE128 barcode or a QR code in a small white box. A tap enlarges it
 * and raises the screen's brightness for the scanner; a touch on the enlarged view closes it and
 * puts the brightness back, as does leaving the screen while it is enlarged.
 */
export function EgiftCode({ code, codeType, width = 140, height = 80, newVersion = false }: EgiftCodeProps) {
  const [enlarged, setEnlarged] = useState(false);
  const kept = useRef<number | null>(null);
  const kind = codeKind(code, codeType);

  useEffect(
    () => () => {
      // Leaving while enlarged: the brightness goes back all the same.
      if (kept.current !== null) void brightness.setBrightness(kept.current).catch(() => undefined);
    },
    [],
  );

  if (!kind) return null;

  const handleOpen = async () => {
    try {
      const level = await brightness.getSystemBrightness();
      await brightness.setBrightness(ENLARGED_BRIGHTNESS);
      kept.current = level;
      setEnlarged(true);
    } catch {
      // Without brightness control the code stays inline.
    }
  };

  const handleClose = () => {
    setEnlarged(false);
    const level = kept.current;
    kept.current = null;
    if (level !== null) void brightness.setBrightness(level).catch(() => undefined);
  };

  const windowWidth = Dimensions.get('window').width;
  return (
    <View>
      <Pressable testID="egiftCode" accessibilityRole="button" accessibilityLabel="Enlarge code" onPress={handleOpen} style={styles.box}>
        <CodeElement kind={kind} code={code} width={width} height={height} />
      </Pressable>
      {newVersion && (
        <Pressable testID="egiftCodeZoom" accessibilityLabel="Zoom code" onPress={handleOpen} style={styles.zoom}>
          <Ionicons name="search" size={14} color={Color.brown} />
        </Pressable>
      )}
      <Modal transparent visible={enlarged} animationType="fade" onRequestClose={handleClose}>
        <BlurView intensity={10} blurReductionFactor={5} tint="dark" style={StyleSheet.absoluteFill} />
        <Pressable testID="egiftCodeEnlarged" accessibilityLabel="Close code" onPress={handleClose} style={styles.backdrop}>
          <View style={styles.box}>
            <CodeElement kind={kind} code={code} width={windowWidth * 0.8} height={150} />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: Color.white,
    borderColor: Color.softGrey,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    padding: 8,
  },
  zoom: {
    position: 'absolute',
    left: -6,
    bottom: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
});
