// Recording stand-in for aws-amplify/storage: an upload stores under the key it was given.
export const uploadData = jest.fn((input: { key: string; data: unknown; options?: { contentType?: string; accessLevel?: string } }) => ({
  result: Promise.resolve({ key: input.key }),
}));
