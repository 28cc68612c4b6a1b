// Stand-in for expo-image-manipulator's chained API: it records each resize and save, and the
// saved picture's address names what was done to it.
export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

export const calls: { uri: string; width?: number; compress?: number; format?: string }[] = [];

export const ImageManipulator = {
  manipulate: jest.fn((uri: string) => {
    const call: (typeof calls)[number] = { uri };
    const context = {
      resize({ width }: { width?: number }) {
        call.width = width;
        return context;
      },
      async renderAsync() {
        return {
          async saveAsync({ compress, format }: { compress?: number; format?: string }) {
            call.compress = compress;
            call.format = format;
            calls.push(call);
            return { uri: `${uri}#w${call.width}-q${compress}.${format}`, width: call.width, height: 0 };
          },
        };
      },
    };
    return context;
  }),
};
