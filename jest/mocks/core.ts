// Mocks for the core layer.
export {};
