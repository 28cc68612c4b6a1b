// Stand-in for expo-secure-store: an in-memory store that checks keys and values as the real one does.
const store = new Map<string, string>();

function ensureValidKey(key: string) {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(`Invalid key provided to SecureStore: ${String(key)}`);
  }
}

export const setItemAsync = jest.fn(async (key: string, value: string) => {
  ensureValidKey(key);
  if (typeof value !== 'string') {
    throw new Error('Invalid value provided to SecureStore: values must be strings');
  }
  store.set(key, value);
});

export const getItemAsync = jest.fn(async (key: string) => {
  ensureValidKey(key);
  return store.get(key) ?? null;
});

export const deleteItemAsync = jest.fn(async (key: string) => {
  ensureValidKey(key);
  store.delete(key);
});
