// Recording stand-in for expo-application: a fixed Android ID.
export const getAndroidId = jest.fn((): string => '9774d56d682e549c');
