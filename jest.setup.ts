// Shared test set-up: keep it small. Per-SDK recording mocks live in __mocks__/.
export {};
