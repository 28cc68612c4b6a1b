// The package's own in-memory Jest stand-in: the cache persister writes through it.
import AsyncStorageMock from '@react-native-async-storage/async-storage/jest/async-storage-mock';

export default AsyncStorageMock;
