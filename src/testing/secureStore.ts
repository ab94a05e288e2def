// The device's secure store in tests: an in-memory keychain behind expo-secure-store's calls
// (jest.setup.ts installs it; jest-expo's automock would answer undefined to every read).
// Test files reach the same keychain to seed or inspect it; it is emptied before every test.
export const keychain = new Map<string, string>();

export const secureStoreMock = {
  setItemAsync: async (key: string, value: string) => void keychain.set(key, value),
  getItemAsync: async (key: string) => keychain.get(key) ?? null,
  deleteItemAsync: async (key: string) => void keychain.delete(key),
};
