// Recording stand-in for aws-amplify's configuration entry point.
export const Amplify = {
  configure: jest.fn((_resourcesConfig: unknown, _libraryOptions?: unknown) => {}),
};
