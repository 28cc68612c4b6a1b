// The barcode and QR code drawers, fetched together (./index.tsx).
export { default as Barcode } from '@kichiyaki/react-native-barcode-generator';
export { default as QRCode } from 'react-native-qrcode-svg';
