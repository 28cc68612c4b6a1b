// Stand-in for expo-image-picker: the user backs out unless a test gives an answer.
type PickerResult = { canceled: boolean; assets: { uri: string }[] | null };

export const launchCameraAsync = jest.fn(async (_options?: unknown): Promise<PickerResult> => ({ canceled: true, assets: null }));
export const launchImageLibraryAsync = jest.fn(async (_options?: unknown): Promise<PickerResult> => ({ canceled: true, assets: null }));
