import AsyncStorage from '@react-native-async-storage/async-storage';

type Storage = typeof AsyncStorage;

/**
 * Makes reads and writes of one key of the device key-value store fail until the returned
 * function is called. The store is jest's in-memory mock, whose functions are mocks already.
 */
export function failStorageKey(key: string): () => void {
  const getItem = jest.mocked(AsyncStorage.getItem);
  const setItem = jest.mocked(AsyncStorage.setItem);
  const read = getItem.getMockImplementation() as Storage['getItem'];
  const write = setItem.getMockImplementation() as Storage['setItem'];
  const failure = () => Promise.reject(new Error('storage unavailable'));
  getItem.mockImplementation((name, ...rest) => (name === key ? failure() : read(name, ...rest)));
  setItem.mockImplementation((name, ...rest) => (name === key ? failure() : write(name, ...rest)));
  return () => {
    getItem.mockImplementation(read);
    setItem.mockImplementation(write);
  };
}
