// The package's own in-memory Jest stand-in, used wherever the persisted cache is loaded.
export { default } from '@react-native-async-storage/async-storage/jest/async-storage-mock';
