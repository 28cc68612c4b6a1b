// The purchase notices' pictures, drawn by assets/images/purchase/draw-exclamation.ts.
export const purchaseImages = {
  exclamationOrange: require('@/assets/images/purchase/exclamationOrange.png'),
  exclamationYellow: require('@/assets/images/purchase/exclamationYellow.png'),
  exclamationGreen: require('@/assets/images/purchase/exclamationGreen.png'),
  exclamationLarge: require('@/assets/images/purchase/exclamationLarge.png'),
} as const;
