// Stand-in for expo-device: the constants of one phone.
export const modelName: string | null = 'Pixel 8';
export const osVersion: string | null = '14';
export const osName: string | null = 'Android';
